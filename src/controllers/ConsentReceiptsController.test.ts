/** @jest-environment node */
import { ApiClient } from '@/services/api/ApiClient';
import { HealthConsentService } from '@/services/healthConsentService';
import { signedInBackend } from '../../test-support/inProcessBackend';
import { ConsentReceiptsController, receiptText, receiptTitle } from './ConsentReceiptsController';

// Jest hoists this call above the imports, so the factory has to `require` its module itself.
jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

async function opened(arm?: (backend: Awaited<ReturnType<typeof signedInBackend>>['backend']) => void) {
  const ctx = await signedInBackend();
  // Faults are armed before `start`, since the list is loaded there and only once.
  arm?.(ctx.backend);
  const shown: string[] = [];
  const controller = new ConsentReceiptsController(new HealthConsentService(new ApiClient()), (t) => shown.push(t));
  await controller.start();
  // `view` is a function so that each call reads the current state, not the one at the time of
  // opening.
  return { ...ctx, controller, shown, view: () => controller.getState().view };
}

test('the list in the order received, titled by version and number; a tap shows the receipt as received', async () => {
  const t = await opened((b) =>
    b.faults.arm({
      path: '/api/consent/health/receipts',
      action: 'replace',
      status: 200,
      body: { receipts: [{ id: 7, doc_version: '1.0', doc_hash: 'h', signed_at: 'yesterday' }] },
    }),
  );
  const view = t.view();
  // The kind check narrows the union; a failed view would yield `false` and not match. "yesterday"
  // is no date, which shows that the signing time is passed on as received.
  expect(view.kind === 'list' && view.receipts.map((r) => [receiptTitle(r), r.signedAt])).toEqual([['1.0 — №7', 'yesterday']]);

  t.backend.faults.arm({
    path: '/api/consent/health/receipt/7',
    action: 'replace',
    status: 200,
    body: { receipt: { z: 1, a: { b: [true] } } },
  });
  await t.controller.open(7);
  // `z` stays ahead of `a`, and only the object inside the `receipt` envelope is shown.
  expect(t.shown).toEqual(['{\n  "z": 1,\n  "a": {\n    "b": [\n      true\n    ]\n  }\n}']);
});

test.each<[string, object | 'drop', string]>([
  ['an answer without "receipts"', {}, 'TypeError: JSON "receipts": expected list, got nothing'],
  ['no connection', 'drop', 'ApiException(0): '],
])('%s shows the failure as text in place of the list', async (_name, reply, text) => {
  const t = await opened((b) =>
    b.faults.arm(
      reply === 'drop'
        ? { path: '/api/consent/health/receipts', action: 'drop', count: 5 }
        : { path: '/api/consent/health/receipts', action: 'replace', status: 200, body: reply },
    ),
  );
  const view = t.view();
  expect(view.kind).toBe('failed');
  // Compared by prefix, so whatever text follows "ApiException(0): " is left open.
  expect(view.kind === 'failed' && view.text.startsWith(text)).toBe(true);
});

test('an empty list; a receipt that fails, or arrives after the screen left, opens nothing', async () => {
  const t = await opened();
  expect(t.view()).toEqual({ kind: 'list', receipts: [] });
  // The load fails and `open` swallows the error, so the await resolves and `shown` stays empty.
  await t.controller.open(99);
  t.controller.dispose();
  // This load is armed to succeed, so only the earlier dispose can keep the receipt from being
  // shown.
  t.backend.faults.arm({ path: '/api/consent/health/receipt/1', action: 'replace', status: 200, body: { receipt: {} } });
  await t.controller.open(1);
  expect(t.shown).toEqual([]);
});

test('the receipt text keeps the keys in their order', () => {
  // `b` comes before `a` to catch any sorting of the keys.
  expect(receiptText({ b: 1, a: 2 })).toBe('{\n  "b": 1,\n  "a": 2\n}');
});
