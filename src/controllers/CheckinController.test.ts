/*
 * Runs the check-in controller's save against fakes and checks what is posted, which messages
 * appear and whether the screen is left. `setUp` builds a fresh controller for each case, with a
 * save that answers from a queue of replies, and hands back the mocks for the assertions. Tests
 * fill the form through the setters or keep its defaults, await `save()`, then read the recorded
 * calls. The later cases cover refusals, a failing rating prompt and a view that goes away at each
 * await.
 */
import { AppStrings } from '@/l10n/AppStrings';
import { ApiException } from '@/services/api/ApiException';
import type { CheckinEntry } from '@/services/checkinService';
import { CheckinController, type CheckinDeps } from './CheckinController';

/**
 * A new error per call. The code matters as well as the status: the `account_disabled` row below
 * is also a 403 and must not open the consent screen.
 */
const consentNeeded = () => new ApiException(403, 'Consent needed', { code: 'health_consent_required' });

/** `replies` answer the posts in turn: undefined saves, anything else is thrown. */
function setUp(replies: unknown[] = [undefined], overrides: Partial<Pick<CheckinDeps, 'habitId' | 'askHealthConsent' | 'offerRating'>> = {}) {
  const posted: Array<[number, CheckinEntry]> = [];
  const save = jest.fn(async (habitId: number, entry: CheckinEntry) => {
    // Recorded before the reply is looked at, so refused attempts appear in `posted` too.
    posted.push([habitId, entry]);
    // `shift` empties the caller's array, and once it is empty every further post saves.
    const reply = replies.shift();
    if (reply !== undefined) throw reply;
  });
  const deps = {
    habitId: jest.fn((): number | null => 7),
    askHealthConsent: jest.fn(async () => true),
    offerRating: jest.fn(async (_isCurrent: () => boolean) => {}),
    ...overrides,
  };
  const snack = jest.fn((_text: string) => {});
  const leave = jest.fn();
  const checkin = new CheckinController({ service: { save }, snack, leave, ...deps });
  return { checkin, posted, save, snack, leave, ...deps };
}

test('a save posts the form for the habit, offers the rating, then says saved and leaves', async () => {
  const c = setUp();
  c.checkin.setMood(5);
  c.checkin.setCravingLevel(8);
  c.checkin.setNote('calm');
  const done = c.checkin.save();
  // Checked before awaiting: `save` runs synchronously up to the post, so the flag is already set
  // when the call returns.
  expect(c.checkin.getState().saving).toBe(true);
  await done;
  expect(c.posted).toEqual([[7, { mood: 5, cravingLevel: 8, note: 'calm' }]]);
  expect(c.offerRating).toHaveBeenCalledTimes(1);
  expect(c.snack.mock.calls).toEqual([[AppStrings.checkinSavedMessage]]);
  expect(c.leave).toHaveBeenCalledTimes(1);
  expect(c.checkin.getState().saving).toBe(false);
});

test('without an active habit nothing is sent; a second tap while saving is ignored', async () => {
  const none = setUp([], { habitId: () => null });
  await none.checkin.save();
  expect(none.save).not.toHaveBeenCalled();

  const c = setUp();
  const first = c.checkin.save();
  // Returns at once because the first call has already set `saving`; the first post is still
  // pending here.
  await c.checkin.save();
  await first;
  expect(c.save).toHaveBeenCalledTimes(1);
});

test('a consent request: the consent screen, a snack bar, and one repeat with what the form holds then', async () => {
  const c = setUp([consentNeeded(), undefined], {
    askHealthConsent: jest.fn(async () => {
      // The user changed the note while the consent screen was up.
      c.checkin.setNote('after');
      return true;
    }),
  });
  c.checkin.setNote('before');
  await c.checkin.save();
  // The form is read again for each attempt, so the repeat carries the note changed during the
  // consent.
  expect(c.posted.map(([, e]) => e.note)).toEqual(['before', 'after']);
  expect(c.snack.mock.calls).toEqual([[AppStrings.consentSignedDone], [AppStrings.checkinSavedMessage]]);
  expect(c.leave).toHaveBeenCalledTimes(1);
});

// Columns after the name: replies, whether the consent gets signed, posts expected, messages
// expected, times left.
test.each([
  ['the consent left unsigned: no repeat, nothing shown, the form stays', [consentNeeded()], false, 1, [], 0],
  ['a second consent request after signing: its message, no second round', [consentNeeded(), consentNeeded()], true, 2, ['Consent needed'], 0],
  ['409: already checked in, and back', [new ApiException(409, 'exists')], true, 1, [AppStrings.checkinAlreadyMessage], 1],
  ['another refusal: its message, the form stays', [new ApiException(403, 'Disabled', { code: 'account_disabled' })], true, 1, ['Disabled'], 0],
  ['a failure that is no refusal: nothing shown', [new TypeError('x')], true, 1, [], 0],
])('%s', async (_name, replies, signs, posts, snacks, leaves) => {
  // Copied because the fake save consumes its queue, which would otherwise alter the table's row.
  const c = setUp([...replies], { askHealthConsent: jest.fn(async () => signs) });
  await c.checkin.save();
  expect(c.save).toHaveBeenCalledTimes(posts);
  // The signed message is filtered out, so a row lists only what follows it: the second row really
  // shows that message and then "Consent needed".
  const shown = c.snack.mock.calls.map(([t]) => t).filter((t) => t !== AppStrings.consentSignedDone);
  expect(shown).toEqual(snacks);
  expect(c.leave).toHaveBeenCalledTimes(leaves);
  expect(c.offerRating).not.toHaveBeenCalled();
  expect(c.checkin.getState().saving).toBe(false);
});

test('trouble with the rating prompt still says saved', async () => {
  const c = setUp([undefined], { offerRating: jest.fn(async () => Promise.reject(new Error('storage'))) });
  await c.checkin.save();
  expect(c.snack.mock.calls).toEqual([[AppStrings.checkinSavedMessage]]);
  expect(c.leave).toHaveBeenCalledTimes(1);
});

test.each([
  ['during the post', 'post'],
  ['during the consent screen', 'consent'],
  ['during the rating prompt', 'rating'],
] as const)('once the view has gone %s nothing more is shown and nothing navigates', async (_name, when) => {
  // The consent screen is reached only after a refusal; the spare `undefined` would let a wrongly
  // repeated post succeed, and the count at the end would then be 2.
  const c = setUp(when === 'consent' ? [consentNeeded(), undefined] : [undefined], {
    askHealthConsent: jest.fn(async () => {
      c.checkin.dispose();
      return true;
    }),
    offerRating: jest.fn(async (isCurrent: () => boolean) => {
      if (when === 'rating') c.checkin.dispose();
      // Asked after the dispose, so `isCurrent` has to read the live state and not a value
      // captured when the prompt began.
      expect(isCurrent()).toBe(when !== 'rating');
    }),
  });
  // The post itself succeeds here; only the view is gone by the time it resolves.
  if (when === 'post') c.save.mockImplementationOnce(async () => c.checkin.dispose());
  await c.checkin.save();
  expect(c.snack).not.toHaveBeenCalled();
  expect(c.leave).not.toHaveBeenCalled();
  expect(c.save).toHaveBeenCalledTimes(1);
});
