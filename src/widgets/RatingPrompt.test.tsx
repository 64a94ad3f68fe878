/*
 * Drives the rating prompt above a mounted check-in page and checks what is shown, what is stored
 * under `RATING_PROMPT_KEY`, what is sent to the feedback endpoint and which routes remain.
 * `prompt` builds the store and page, asks for the prompt and returns the harness with a `done`
 * probe. Time is faked throughout, so the stored timestamps are exact and the thank-you delay can
 * be stepped through to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStrings } from '@/l10n/AppStrings';
import { appMetadataSlot } from '@/platform/appMetadata';
import { FakeAppMetadata } from '@/platform/appMetadata.fake';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { RATING_PROMPT_KEY } from '@/providers/ratingPromptProvider';
import { json } from '@/services/api/fakeTransport';
import { mountCheckin, type Script } from '@/screens/testing/checkinHarness';
import { THANKS_MS, showRatingPromptIfNeeded } from './RatingPrompt';

/**
 * Local noon on 5 March 2025. The stored times carry no zone suffix, so the expected
 * `2025-03-05T12:00:00.000` holds in whatever time zone the tests run.
 */
const start = new Date(2025, 2, 5, 12);
beforeEach(() => jest.useFakeTimers({ now: start }));
// Leftover timers, such as a thank-you still waiting to close, run before the real clock returns.
// The metadata slot is shared between tests, so a version set by one of them is replaced here.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  appMetadataSlot.set(new FakeAppMetadata());
});

const settle = () => act(async () => {});
/**
 * A key never written parses as `null` instead of throwing.
 */
const stored = (secure: FakeSecureStore) => JSON.parse(secure.data.get(RATING_PROMPT_KEY) ?? 'null');

/** The prompt asked for above the check-in; `done()` tells whether it has returned. */
async function prompt(state: string | null = null, script: Script = {}) {
  // A null `state` leaves the key out entirely, which stands for a user who has never been asked;
  // the tokens are there in each case.
  const secure = new FakeSecureStore({ velmo_access_token: 'at', velmo_refresh_token: 'rt', ...(state === null ? {} : { [RATING_PROMPT_KEY]: state }) });
  const c = await mountCheckin(script, { secure });
  let done = false;
  await act(async () => {
    void showRatingPromptIfNeeded(c.nav, () => true).then(() => (done = true));
  });
  // Lets the prompt's pending promises finish, so that a prompt that is not due has already
  // returned when the test looks at `done`.
  await settle();
  return { ...c, done: () => done };
}

test('not due: no sheet and nothing written', async () => {
  // Neither finished nor put off, so the count of 2 is what holds the prompt back: the same state
  // with a count of 1 does open the sheet in the put-off tests.
  const c = await prompt('{"shownCount":2,"lastShownAt":null,"declinedAt":null,"finished":false}');
  expect(c.done()).toBe(true);
  expect(screen.queryByTestId('rating-sheet')).toBeNull();
  // Filtered by key, so writes to other entries of the same store do not matter.
  expect(c.secure.writes.filter(([k]) => k === RATING_PROMPT_KEY)).toEqual([]);
});

test('the showing is counted before the sheet closes, so a sheet never closed still counts and stores no put-off; the backdrop is named in the language shown', async () => {
  const c = await prompt();
  expect(screen.getByTestId('rating-question')).toBeTruthy();
  expect(screen.getByTestId('rating-backdrop')).toHaveProp('accessibilityLabel', 'Закрыть окно');
  // Read while the sheet is still open: the count has gone from nothing to 1 and `declinedAt` is
  // still null, since putting off is recorded only when the sheet is dismissed.
  expect(stored(c.secure)).toEqual({ shownCount: 1, lastShownAt: '2025-03-05T12:00:00.000', declinedAt: null, finished: false });
  expect(c.done()).toBe(false);
});

test.each([
  ['the put-off button', 'rating-later'],
  ['a tap outside the sheet', 'rating-backdrop'],
])('%s stores the put-off; the shown count stays', async (_name, id) => {
  const c = await prompt('{"shownCount":1,"lastShownAt":null,"declinedAt":null,"finished":false}');
  await fireEvent.press(screen.getByTestId(id));
  await settle();
  expect(c.done()).toBe(true);
  // The count goes from 1 to 2 for this showing; the put-off itself adds nothing to it.
  expect(stored(c.secure)).toMatchObject({ shownCount: 2, declinedAt: '2025-03-05T12:00:00.000', finished: false });
  expect(c.routes()).toEqual(['/home', '/checkin']);
});

test.each([
  ['😊', 'rating-good'],
  ['😐', 'rating-ok'],
])('%s shows the thank-you for 900 ms, then closes and never asks again', async (_emoji, id) => {
  const c = await prompt();
  await fireEvent.press(screen.getByTestId(id));
  expect(screen.getByTestId('rating-thanks')).toHaveTextContent(AppStrings.feedbackSentTitle, { exact: false });
  // No store page is configured, so no store button.
  expect(screen.queryByTestId('rating-store')).toBeNull();
  // One millisecond short of the delay the prompt must still be waiting; the next single
  // millisecond closes it. Together the two steps pin the exact length.
  await act(async () => jest.advanceTimersByTime(THANKS_MS - 1));
  expect(c.done()).toBe(false);
  await act(async () => jest.advanceTimersByTime(1));
  await settle();
  expect(c.done()).toBe(true);
  // Closing after the thank-you is not a put-off, so `declinedAt` stays null while `finished`
  // becomes true.
  expect(stored(c.secure)).toMatchObject({ shownCount: 1, declinedAt: null, finished: true });
  expect(c.routes()).toEqual(['/home', '/checkin']);
});

// The answer starts the thank-you delay, then the backdrop closes the sheet before it ends. When
// the delay runs out, a close that did not check for this would pop `/checkin`, hence the check
// that both routes remain.
test('a sheet dismissed during the thank-you counts as put off, and the late close leaves the page below alone', async () => {
  const c = await prompt();
  await fireEvent.press(screen.getByTestId('rating-ok'));
  await fireEvent.press(screen.getByTestId('rating-backdrop'));
  await settle();
  await act(async () => jest.advanceTimersByTime(THANKS_MS));
  expect(stored(c.secure)).toMatchObject({ declinedAt: '2025-03-05T12:00:00.000', finished: false });
  expect(c.routes()).toEqual(['/home', '/checkin']);
});

describe('the feedback form', () => {
  test('a bad answer, a text and a send: the category, stripped texts, the version and "android"; the thank-you closes after 900 ms', async () => {
    // Must be set before `prompt` mounts the page, so that the version is in place when the form
    // is sent.
    appMetadataSlot.set(Object.assign(new FakeAppMetadata(), { version: '2.3.1' }));
    const c = await prompt(null, { 'POST /api/feedback': json(201, { ok: true }) });
    await fireEvent.press(screen.getByTestId('rating-bad'));
    await settle();
    expect(screen.getByTestId('feedback-send')).toBeDisabled();
    // Spaces alone count as empty, so the send button stays disabled.
    await fireEvent.changeText(screen.getByTestId('feedback-text'), '   ');
    expect(screen.getByTestId('feedback-send')).toBeDisabled();
    // Pressed twice on purpose: the second press leaves the category chosen, as the `idea` in the
    // sent body shows.
    await fireEvent.press(screen.getByTestId('feedback-category-idea'));
    await fireEvent.press(screen.getByTestId('feedback-category-idea'));
    await fireEvent.changeText(screen.getByTestId('feedback-text'), '  More clips  ');
    await fireEvent.changeText(screen.getByTestId('feedback-contact'), ' a@b.co ');
    await fireEvent.press(screen.getByTestId('feedback-send'));
    await settle();
    // The body is compared as raw text, so the order of the keys and the stripped spaces are
    // checked as well.
    expect(c.sentTo('/api/feedback')).toEqual(['{"text":"More clips","category":"idea","contact":"a@b.co","app_version":"2.3.1","platform":"android"}']);
    expect(screen.getByTestId('rating-thanks')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(THANKS_MS));
    await settle();
    expect(stored(c.secure)).toMatchObject({ finished: true });
  });

  // The optional parts are still sent: an unknown version and an untouched contact go out as empty
  // strings, not as null or missing keys.
  test('no chip tapped and no version known: "other" and an empty version', async () => {
    appMetadataSlot.set(Object.assign(new FakeAppMetadata(), { version: null }));
    const c = await prompt(null, { 'POST /api/feedback': json(201, { ok: true }) });
    await fireEvent.press(screen.getByTestId('rating-bad'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('feedback-text'), 'Slow');
    await fireEvent.press(screen.getByTestId('feedback-send'));
    await settle();
    expect(c.sentTo('/api/feedback')).toEqual(['{"text":"Slow","category":"other","contact":"","app_version":"","platform":"android"}']);
  });

  test('a failed send: the snack bar, the form kept as typed for another try', async () => {
    const c = await prompt(null, { 'POST /api/feedback': json(500, { error: 'internal_error' }) });
    await fireEvent.press(screen.getByTestId('rating-bad'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('feedback-text'), 'Slow');
    await fireEvent.press(screen.getByTestId('feedback-send'));
    await settle();
    expect(c.snack()).toBe(AppStrings.feedbackSendFailed);
    expect(screen.getByTestId('feedback-text')).toHaveProp('value', 'Slow');
    // The button works again after the failure, so the same text can be sent without retyping.
    expect(screen.getByTestId('feedback-send')).toBeEnabled();
  });

  test('the text field takes at most 4000 characters', async () => {
    await prompt();
    await fireEvent.press(screen.getByTestId('rating-bad'));
    await settle();
    // Checks the limit handed to the field; cutting off longer input is left to the platform's
    // text field.
    expect(screen.getByTestId('feedback-text')).toHaveProp('maxLength', 4000);
  });
});
