/** @jest-environment node */
import { HEALTH_CONSENT_MAIL } from '../../backend/routes/consent';
import { ApiClient } from './api/ApiClient';
import { ApiException } from './api/ApiException';
import { HealthConsentService } from './healthConsentService';
import { signedInBackend } from '../../test-support/inProcessBackend';

jest.mock('@/l10n/AppStrings', () => require('@/services/testing/fakeStrings').fakeStringsModule());

// The steps build on one another: signing needs the code from the mail, which exists only after
// `requestOtp`, and the receipts need the signing.
test("against the stand-in: status, a code, signing, the receipts and one receipt", async () => {
  const { backend, sent } = await signedInBackend();
  const service = new HealthConsentService(new ApiClient());

  const status = await service.status();
  expect([status.signed, status.docText.length > 0]).toEqual([false, true]);
  // This is the validity in minutes, not the code; the code itself travels only by mail.
  expect(await service.requestOtp()).toBe(10);
  // `at(-1)` takes the newest consent mail to this address.
  const code = backend.state.outbox.to('anna@example.com', HEALTH_CONSENT_MAIL).at(-1)!.code;
  expect(await service.sign(code)).toBe(1);
  // Asked again because the service keeps no state: signing returns just the receipt id, and the
  // flag comes from the backend.
  expect((await service.status()).signed).toBe(true);

  const [receipt] = await service.receipts();
  expect([receipt.id, receipt.docVersion, receipt.signedAt]).toEqual([1, 'health-1.0', '2025-03-02T09:00:00.000Z']);
  // A single receipt comes back as raw JSON, so its keys stay in the backend's spelling, whereas
  // the list above yields `ConsentReceipt` objects with `docVersion`.
  expect(await service.receipt(1)).toMatchObject({ id: 1, doc_version: 'health-1.0' });

  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /api/consent/health/status',
    'POST /api/consent/health/otp',
    'POST /api/consent/health/sign',
    'GET /api/consent/health/status',
    'GET /api/consent/health/receipts',
    'GET /api/consent/health/receipt/1',
  ]);
  // Entries 1 and 2 are the code request and the signing. The code request still sends an empty
  // object as its body.
  expect([sent[1].body, sent[2].body]).toEqual(['{}', `{"code":"${code}"}`]);
});

test('a refusal arrives as ApiException with its code and retry-after', async () => {
  await signedInBackend();
  const service = new HealthConsentService(new ApiClient());
  await service.requestOtp();
  // Catching the rejection turns it into a value, so one error can be checked for both class and
  // fields. Had the second request succeeded, `refused` would be a number and the class check
  // would fail.
  const refused = await service.requestOtp().catch((e: unknown) => e);
  expect(refused).toBeInstanceOf(ApiException);
  expect(refused).toMatchObject({ statusCode: 429, code: 'rate_limited', retryAfter: 60 });
});

describe('answers of other shapes', () => {
  // Holds the four fields a status must have and leaves out the optional "enforced".
  const base = { signed: false, doc_version: 'v', doc_hash: 'h', doc_text: 'doc' };
  test.each<[string, string, unknown, (s: HealthConsentService) => Promise<unknown>, unknown]>([
    ['a code answer without "expires_in_minutes" gives 10', '/api/consent/health/otp', {}, (s) => s.requestOtp(), 10],
    ['"expires_in_minutes" 14.9 gives 14', '/api/consent/health/otp', { expires_in_minutes: 14.9 }, (s) => s.requestOtp(), 14],
    ['"expires_in_minutes" null gives 10', '/api/consent/health/otp', { expires_in_minutes: null }, (s) => s.requestOtp(), 10],
    ['a status without "enforced" is read', '/api/consent/health/status', base, async (s) => (await s.status()).docText, 'doc'],
    ['an empty "receipts" list', '/api/consent/health/receipts', { receipts: [] }, (s) => s.receipts(), []],
  ])('%s', async (_name, path, body, act, expected) => {
    const { backend } = await signedInBackend();
    // Status 200 makes the client hand the body on as a success, so the readers alone decide the
    // outcome.
    backend.faults.arm({ path, action: 'replace', status: 200, body });
    await expect(act(new HealthConsentService(new ApiClient()))).resolves.toEqual(expected);
  });

  // Wrong types are not converted: the text '10' fails although an absent or null value falls back
  // to 10, and 1 does not pass for true. "doc_hash" is required even though neither class keeps
  // it.
  test.each<[string, string, unknown, (s: HealthConsentService) => Promise<unknown>]>([
    ['"expires_in_minutes" as text', '/api/consent/health/otp', { expires_in_minutes: '10' }, (s) => s.requestOtp()],
    ['a status without "doc_hash"', '/api/consent/health/status', { ...base, doc_hash: undefined }, (s) => s.status()],
    ['"signed" as a number', '/api/consent/health/status', { ...base, signed: 1 }, (s) => s.status()],
    ['a signing answer without "receipt_id"', '/api/consent/health/sign', { ok: true }, (s) => s.sign('123456')],
    ['a receipt without "doc_hash"', '/api/consent/health/receipts', { receipts: [{ id: 1, doc_version: 'v', signed_at: 't' }] }, (s) => s.receipts()],
    ['"receipt" that is not an object', '/api/consent/health/receipt/1', { receipt: [1] }, (s) => s.receipt(1)],
  ])('%s fails with a type error', async (_name, path, body, act) => {
    const { backend } = await signedInBackend();
    backend.faults.arm({ path, action: 'replace', status: 200, body });
    // The class matters to callers: a TypeError means an answer of the wrong shape, an
    // ApiException a failed request.
    await expect(act(new HealthConsentService(new ApiClient()))).rejects.toBeInstanceOf(TypeError);
  });
});
