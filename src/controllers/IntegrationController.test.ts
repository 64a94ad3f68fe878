/*
 * Checks how the integration settings load, change and recover from failed saves, using a service
 * whose answers each test scripts. Loads are taken in order from a queue, while saves go through a
 * replaceable answer function and are recorded as plain data. A test normally starts the
 * controller, flushes the load, then toggles a switch and compares what was sent with what is
 * shown. The order matters, since a toggle before a successful load is ignored.
 */
import { ApiException } from '@/services/api/ApiException';
import { IntegrationShare, IntegrationState } from '@/services/integrationService';
import { IntegrationController, canToggle, providerLabel, type IntegrationDeps } from './IntegrationController';

/**
 * `start` does not return the load's promise, so there is nothing to await; ten microtask turns
 * let the short promise chain settle.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const texts = { integrationError: 'Could not save', apiBadResponse: 'Bad response', providerYandex: 'Yandex' };
const linked = (enabled = true, provider: string | null = 'vk') => new IntegrationState(enabled, new IntegrationShare(), provider);

/**
 * Each load takes the next entry; once the queue is empty, a linked and enabled account is
 * answered.
 */
function setup(loads: Array<() => Promise<IntegrationState>>) {
  const snacks: string[] = [];
  const sent: unknown[] = [];
  // Looked up at each save, so `answerSaves` can swap the answer between two saves of one test.
  let saveAnswer: (change: unknown) => Promise<IntegrationState> = async () => linked();
  const service = {
    load: jest.fn(() => (loads.shift() ?? (async () => linked()))()),
    save: jest.fn((change: { enabled?: boolean; share?: IntegrationShare }) => {
      // Recorded as JSON with `undefined` for an absent part, which shows whether a change carried
      // the switch, the flags or both.
      sent.push({ enabled: change.enabled, share: change.share?.toJson() });
      return saveAnswer(change);
    }),
  };
  const deps: IntegrationDeps = { service, snack: (t) => snacks.push(t), texts };
  const controller = new IntegrationController(deps);
  return {
    controller,
    service,
    snacks,
    sent,
    answerSaves: (f: typeof saveAnswer) => (saveAnswer = f),
    state: () => controller.getState(),
  };
}

test('before the first load, and for an e-mail account, nothing can be toggled, even with sharing on', async () => {
  const t = setup([async () => new IntegrationState(true, new IntegrationShare(), null)]);
  // False here because `prefs` is still null; after the load it is false because the provider is
  // null.
  expect(canToggle(t.state())).toBe(false);
  t.controller.start();
  await flush();
  expect(t.state().prefs?.enabled).toBe(true);
  expect(canToggle(t.state())).toBe(false);
  await t.controller.setEnabled(false);
  expect(t.service.save).not.toHaveBeenCalled();
});

test('the master switch sends only "enabled"; a figure sends all three flags; the provider stays from the load', async () => {
  // An empty provider name still counts as linked; only null stands for an account without one.
  const t = setup([async () => linked(false, '')]);
  t.controller.start();
  await flush();
  expect(canToggle(t.state())).toBe(true);
  // Both save answers carry a null provider, so the empty string expected below can only come from
  // the load. This answer also turns `habitType` on, and the next change is copied from it, hence
  // `habit_type: true` in the second request.
  t.answerSaves(async () => new IntegrationState(true, new IntegrationShare({ habitType: true }), null));
  await t.controller.setEnabled(true);
  t.answerSaves(async () => new IntegrationState(true, new IntegrationShare({ daysSober: false }), null));
  await t.controller.setShare({ daysSober: false });
  expect(t.sent).toEqual([
    { enabled: true, share: undefined },
    { enabled: undefined, share: { days_sober: false, checkin_streak: true, habit_type: true } },
  ]);
  expect(t.state().prefs?.oauthProvider).toBe('');
  // `habit_type` was sent as true but the answer says false: the answer replaces the optimistic
  // value.
  expect(t.state().prefs?.share.toJson()).toEqual({ days_sober: false, checkin_streak: true, habit_type: false });
});

test('a save answer without "enabled" shows the switch off, whatever was sent', async () => {
  const t = setup([]);
  t.controller.start();
  await flush();
  t.answerSaves(async () => IntegrationState.fromJson({}, false));
  await t.controller.setEnabled(true);
  expect(t.state().prefs?.enabled).toBe(false);
});

test('the change shows at once and every control is inactive while it saves; a second tap is ignored', async () => {
  const t = setup([async () => linked(false)]);
  t.controller.start();
  await flush();
  // Assigned when `save` is called, which happens before `setEnabled` first waits, so it is ready
  // once `first` exists.
  let answer!: (s: IntegrationState) => void;
  t.answerSaves(() => new Promise((r) => (answer = r)));
  const first = t.controller.setEnabled(true);
  expect([t.state().prefs?.enabled, t.state().saving, canToggle(t.state())]).toEqual([true, true, false]);
  await t.controller.setShare({ habitType: true });
  expect(t.service.save).toHaveBeenCalledTimes(1);
  answer(linked(true));
  await first;
  expect(t.state().saving).toBe(false);
});

test.each<[string, unknown]>([
  ['a refusal', new ApiException(500, 'Request failed')],
  ['no connection', new ApiException(0, 'No connection')],
  ['an answer of the wrong shape', new TypeError('JSON "enabled": expected boolean, got text')],
])('%s while saving: the snack bar, then the backend view back, and the controls usable again', async (_name, failure) => {
  // The first load serves `start`, the second the reload after the failure. Both say off, so the
  // optimistic "on" must disappear.
  const t = setup([async () => linked(false), async () => linked(false)]);
  t.controller.start();
  await flush();
  t.answerSaves(async () => Promise.reject(failure));
  await t.controller.setEnabled(true);
  expect(t.snacks).toEqual(['Could not save']);
  expect(t.service.load).toHaveBeenCalledTimes(2);
  expect([t.state().prefs?.enabled, t.state().saving, canToggle(t.state())]).toEqual([false, false, true]);
});

test('the error line of a failed load goes once a later load succeeds', async () => {
  const t = setup([async () => Promise.reject(new ApiException(0, 'No connection')), async () => linked(true)]);
  t.controller.start();
  await flush();
  // `start` runs once per controller, so calling it again would not retry; the private `load` is
  // called instead.
  expect(t.state()).toMatchObject({ prefs: null, error: 'No connection' });
  // A reload comes after a failed save; here the load is asked again by hand.
  await (t.controller as unknown as { load(): Promise<void> }).load();
  expect(t.state()).toMatchObject({ error: null });
  expect(t.state().prefs?.enabled).toBe(true);
});

// Names without a case of their own pass through unchanged, and null becomes an empty label.
test.each<[string | null, string]>([
  ['vk', 'VK'],
  ['yandex', 'Yandex'],
  ['ok', 'ok'],
  ['', ''],
  [null, ''],
])('the provider %j reads %j', (provider, label) => {
  expect(providerLabel(provider, texts)).toBe(label);
});
