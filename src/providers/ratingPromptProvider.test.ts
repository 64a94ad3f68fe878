/*
 * Checks when the rating prompt is due and how its record is stored and read back. The rules are
 * tested on `RatingPromptState` alone with a fixed `now`; the store tests use a fake secure store
 * and the exact JSON text. Unreadable text gives the initial state, while a wrong JSON type or a
 * failing store rejects the load.
 */
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { RATING_PROMPT_KEY, RatingPromptState, RatingPromptStore, initialRatingPromptState } from './ratingPromptProvider';

const now = new Date(2025, 4, 10, 12, 0, 0);
/**
 * Days are a fixed 86,400,000 ms, matching the plain subtraction of timestamps in `shouldShow`. A
 * negative `extraMs` gives a later moment: `daysBefore(60, -1000)` is one second short of 60 days
 * ago.
 */
const daysBefore = (days: number, extraMs = 0) => new Date(now.getTime() - days * 86_400_000 - extraMs);

describe('shouldShow', () => {
  // The limit itself counts as due: 60 days are exactly 5,184,000,000 ms, and the comparison is
  // `>=`. A put-off dated a day ahead gives a negative difference, so the prompt stays away.
  test.each<[string, RatingPromptState, boolean]>([
    ['the initial state', initialRatingPromptState, true],
    ['shown once, not put off', new RatingPromptState(1, daysBefore(3)), true],
    ['shown twice', new RatingPromptState(2, daysBefore(100)), false],
    ['answered, never shown', new RatingPromptState(0, null, null, true), false],
    ['put off exactly 60 days ago', new RatingPromptState(1, null, daysBefore(60)), true],
    ['put off a second short of 60 days ago', new RatingPromptState(1, null, daysBefore(60, -1000)), false],
    ['put off "later" than now (clock moved back)', new RatingPromptState(1, null, daysBefore(-1)), false],
    ['put off long ago but shown twice', new RatingPromptState(2, null, daysBefore(365)), false],
  ])('%s', (_name, state, due) => {
    expect(state.shouldShow(now)).toBe(due);
  });
});

test('copyWith keeps what is not given', () => {
  const s = new RatingPromptState(1, daysBefore(1), null, false).copyWith({ declinedAt: now });
  expect([s.shownCount, s.lastShownAt, s.declinedAt, s.finished]).toEqual([1, daysBefore(1), now, false]);
});

describe('RatingPromptStore', () => {
  // Null leaves the key out of the store, which differs from storing an empty text.
  const load = (text: string | null) => new RatingPromptStore(new FakeSecureStore(text === null ? {} : { [RATING_PROMPT_KEY]: text })).load();

  test('writes the four keys, dates as local date-times without a zone, and reads them back', async () => {
    const secure = new FakeSecureStore();
    const store = new RatingPromptStore(secure);
    // Small parts show the padding: month index 2 is written as "03" and 45 ms as "045".
    const at = new Date(2025, 2, 5, 9, 7, 3, 45);
    await store.save(new RatingPromptState(1, at));
    expect(secure.data.get(RATING_PROMPT_KEY)).toBe('{"shownCount":1,"lastShownAt":"2025-03-05T09:07:03.045","declinedAt":null,"finished":false}');
    expect(await store.load()).toEqual(new RatingPromptState(1, at, null, false));
  });

  // 1.9 is cut to 1, not rounded. A date that does not parse becomes null without losing its
  // neighbours, and a zoned date keeps its exact moment.
  test.each<[string, string | null, RatingPromptState]>([
    ['nothing stored', null, initialRatingPromptState],
    ['an empty text', '', initialRatingPromptState],
    ['text that is not JSON', '{shownCount', initialRatingPromptState],
    ['a count with a fraction', '{"shownCount":1.9}', new RatingPromptState(1)],
    ['a date that is no date, the rest read', '{"shownCount":1,"lastShownAt":"soon","finished":true}', new RatingPromptState(1, null, null, true)],
    ['a zoned date', '{"declinedAt":"2025-03-05T06:00:00Z"}', new RatingPromptState(0, null, new Date(Date.UTC(2025, 2, 5, 6)))],
  ])('%s', async (_name, text, expected) => {
    expect(await load(text)).toEqual(expected);
  });

  // All three texts parse as JSON, so the fallback for bad JSON does not apply; the typed readers
  // throw afterwards.
  test.each([
    ['"finished" as a number', '{"finished":1}'],
    ['"shownCount" as text', '{"shownCount":"1"}'],
    ['JSON that is not an object', '[1]'],
  ])('%s fails the load', async (_name, text) => {
    await expect(load(text)).rejects.toBeInstanceOf(TypeError);
  });

  // `load` reads the store outside its `try`, so the read error passes through unchanged.
  test('a failing store reaches the caller', async () => {
    const secure = new FakeSecureStore();
    secure.failOn('read', RATING_PROMPT_KEY);
    await expect(new RatingPromptStore(secure).load()).rejects.toThrow('read velmo_rating_prompt failed');
  });
});
