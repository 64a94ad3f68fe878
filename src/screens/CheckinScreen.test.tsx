/*
 * Drives the check-in screen over a scripted network, a fake secure store and a fixed clock.
 * mountCheckin takes replies keyed by method and path; a reply may be a response, a function that
 * picks one, 'hang' to wait for release, or 'drop' for no connection. The tests follow a save from
 * its request through the consent and rating steps to the message and the closing, and cover the
 * ways it can stop in between. Those about the rating prompt first delete the answered record that
 * signedIn seeds, and the last two check the background clip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStrings } from '@/l10n/AppStrings';
import { videoPlaybackSlot } from '@/platform/video';
import type { FakeVideoPlayback } from '@/platform/video.fake';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { RATING_PROMPT_KEY } from '@/providers/ratingPromptProvider';
import { json } from '@/services/api/fakeTransport';
import { snackBarProvider } from '@/widgets/snackbar';
import { checkinHabit, checkinPath, consentStatus, mountCheckin } from './testing/checkinHarness';

// A prompt already answered stays away, so most saves close at once.
const answered = '{"shownCount":1,"lastShownAt":null,"declinedAt":null,"finished":true}';
/**
 * Seeds two tokens and the answered prompt. extra is spread last, so a test's own value wins over
 * these defaults.
 */
const signedIn = (extra: Record<string, string> = {}) =>
  new FakeSecureStore({ velmo_access_token: 'at', velmo_refresh_token: 'rt', [RATING_PROMPT_KEY]: answered, ...extra });

const saved = json(201, { checkin: { id: 1 } });
/**
 * An empty async act lets settled promises and the renderings they cause work through, without
 * moving the fake clock on.
 */
const settle = () => act(async () => {});

// The badge's day count and the time written when the prompt is put off both depend on this
// moment. Month 2 is March.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 12) }));
// Leftover timers must run while the fake clock is still installed, and inside act because they
// may update state. After the switch to real timers they would be lost.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Presses and then waits for the reply and its consequences. Tests with a hanging request press
 * the button directly and settle only after the release.
 */
async function tapSave() {
  await fireEvent.press(screen.getByTestId('checkin-save'));
  await settle();
}

describe('saving', () => {
  test('an untouched form posts mood 3, craving 3, sober today and an empty note, then shows the saved message and closes', async () => {
    const c = await mountCheckin({ [`POST ${checkinPath}`]: saved }, { secure: signedIn() });
    expect(c.routes()).toEqual(['/home', '/checkin']);
    await tapSave();
    // Compared as text, so the names, their order and the empty note all count, not just the
    // values.
    expect(c.sentTo(checkinPath)).toEqual(['{"mood":3,"craving_level":3,"sober_today":true,"note":""}']);
    expect(c.snack()).toBe(AppStrings.checkinSavedMessage);
    expect(c.routes()).toEqual(['/home']);
  });

  // The note is trimmed at both ends before sending. One of only spaces becomes an empty string,
  // and the field is still sent.
  test.each([
    ['a chosen mood, craving and note', '  Calm evening ', '{"mood":4,"craving_level":7,"sober_today":true,"note":"Calm evening"}'],
    ['a note of only spaces', '   ', '{"mood":4,"craving_level":7,"sober_today":true,"note":""}'],
  ])('%s', async (_name, note, body) => {
    const c = await mountCheckin({ [`POST ${checkinPath}`]: saved }, { secure: signedIn() });
    await fireEvent.press(screen.getByTestId('checkin-mood-4'));
    await fireEvent.press(screen.getByTestId('checkin-craving-7'));
    await fireEvent.changeText(screen.getByTestId('checkin-note'), note);
    expect(screen.getByTestId('checkin-mood-4')).toBeSelected();
    expect(screen.getByTestId('checkin-craving-7')).toBeSelected();
    await tapSave();
    expect(c.sentTo(checkinPath)).toEqual([body]);
  });

  test('two quick taps send one request', async () => {
    // The hanging reply keeps the first request open, so the second tap is sure to fall while a
    // save is running.
    const c = await mountCheckin({ [`POST ${checkinPath}`]: 'hang' }, { secure: signedIn() });
    await fireEvent.press(screen.getByTestId('checkin-save'));
    await fireEvent.press(screen.getByTestId('checkin-save'));
    expect(c.sentTo(checkinPath)).toHaveLength(1);
    // Only now does the one request get its answer, and a single closing follows.
    await act(async () => c.net.release(saved));
    expect(c.routes()).toEqual(['/home']);
  });

  test("today's check-in already saved: the already-saved message whatever the backend says, the screen closes, no prompt", async () => {
    const secure = signedIn();
    // With no record the prompt would be due after a normal save, so its absence below is down to
    // the 409.
    secure.data.delete(RATING_PROMPT_KEY);
    // The made-up error text shows that the status alone picks the message.
    const c = await mountCheckin({ [`POST ${checkinPath}`]: json(409, { error: 'whatever' }) }, { secure });
    await tapSave();
    expect(c.snack()).toBe(AppStrings.checkinAlreadyMessage);
    expect(c.routes()).toEqual(['/home']);
    // Showing the prompt would have written a record, so a missing key means it was never put up.
    expect(secure.data.has(RATING_PROMPT_KEY)).toBe(false);
  });

  // Messages are given as functions so that they are read while the test runs, not while the table
  // is being built. The second row also shows that a 403 with another error code does not open the
  // consent screen.
  test.each([
    ['a refusal', json(500, { error: 'internal_error' }), () => AppStrings.apiRequestFailed],
    ['a 403 of another kind', json(403, { error: 'account_disabled' }), () => AppStrings.apiErrorText('account_disabled')],
    ['no connection', 'drop' as const, () => AppStrings.apiNoConnection],
  ])('%s: its message, the form kept for another try', async (_name, reply, message) => {
    const c = await mountCheckin({ [`POST ${checkinPath}`]: reply }, { secure: signedIn() });
    await fireEvent.press(screen.getByTestId('checkin-mood-5'));
    await tapSave();
    expect(c.snack()).toBe(message());
    expect(c.routes()).toEqual(['/home', '/checkin']);
    // The default mood is 3, so a selected 5 proves that the form was kept and not built anew.
    expect(screen.getByTestId('checkin-mood-5')).toBeSelected();
    expect(screen.getByTestId('checkin-save')).toBeEnabled();
  });

  test('a screen closed while the request runs shows nothing and offers no prompt', async () => {
    const secure = signedIn();
    secure.data.delete(RATING_PROMPT_KEY);
    const c = await mountCheckin({ [`POST ${checkinPath}`]: 'hang' }, { secure });
    await fireEvent.press(screen.getByTestId('checkin-save'));
    // Leaves the screen with the request still open, so the successful reply reaches a screen that
    // is gone.
    await act(async () => c.nav.goBack());
    await act(async () => c.net.release(saved));
    expect(c.snack()).toBeNull();
    // Without the record a prompt was due, so nothing stored means that the late success did not
    // start one.
    expect(secure.data.has(RATING_PROMPT_KEY)).toBe(false);
    expect(c.routes()).toEqual(['/home']);
  });
});

describe('the badge and the save button', () => {
  test('without an active habit the button is disabled and the badge counts 0 days', async () => {
    await mountCheckin({}, { habits: [] });
    expect(screen.getByTestId('checkin-save')).toBeDisabled();
    expect(screen.getByTestId('checkin-badge')).toHaveTextContent(AppStrings.checkinSoberBadge(0));
  });

  // The 4 days follow from the habit's start date and the fixed clock. The backend count in the
  // second row is 9, so the two sources cannot be mistaken for each other.
  test.each([
    ['counts whole days from the start date', checkinHabit, 4],
    ['a start date that cannot be parsed shows the backend count', { ...checkinHabit, start_date: 'soon', sober_days: 9 }, 9],
  ])('%s', async (_name, habit, days) => {
    await mountCheckin({}, { habits: [habit] });
    expect(screen.getByTestId('checkin-badge')).toHaveTextContent(AppStrings.checkinSoberBadge(days));
  });
});

describe('the consent loop', () => {
  // It takes this error code together with the 403 to lead to the consent screen.
  const refused = json(403, { error: 'health_consent_required' });

  test('signing opens from a 403, "Consent signed" shows and the same check-in is posted again, whose answer decides', async () => {
    // Counts the posts so that the first is refused and later ones succeed: ++posts gives 1 on the
    // first call only.
    let posts = 0;
    const c = await mountCheckin(
      {
        [`POST ${checkinPath}`]: () => (++posts === 1 ? refused : saved),
        'GET /api/consent/health/status': consentStatus(),
        'GET /api/auth/me': json(200, { user: { email: 'anna@example.com' } }),
        'POST /api/consent/health/sign': json(201, { receipt_id: 1 }),
      },
      { secure: signedIn() },
    );
    // Two messages follow each other in one flow, and c.snack() tells of one. The spy still calls
    // through and keeps both in order; it has to be in place before the save.
    const shown = jest.spyOn(snackBarProvider.read(c.store), 'show');
    await fireEvent.press(screen.getByTestId('checkin-craving-8'));
    await tapSave();
    expect(screen.getByTestId('health-consent')).toBeTruthy();
    // A change made while the consent screen is up goes into the repeat.
    await fireEvent.changeText(screen.getByTestId('consent-code'), '123456');
    await fireEvent.press(screen.getByTestId('consent-sign'));
    await settle();
    // One post came before the signature and one after it. Equal bodies show that the chosen
    // craving of 8 outlived the consent screen.
    const [first, second] = c.sentTo(checkinPath);
    expect(first).toBe(second);
    expect(second).toBe('{"mood":3,"craving_level":8,"sober_today":true,"note":""}');
    expect(shown.mock.calls.map(([t]) => t)).toEqual([AppStrings.consentSignedDone, AppStrings.checkinSavedMessage]);
    expect(c.routes()).toEqual(['/home']);
  });

  test('leaving the consent screen: no second request, the button enabled again', async () => {
    const c = await mountCheckin(
      { [`POST ${checkinPath}`]: refused, 'GET /api/consent/health/status': consentStatus(), 'GET /api/auth/me': json(200, { user: {} }) },
      { secure: signedIn() },
    );
    await tapSave();
    // The consent screen is pushed under the route name "page", above the check-in.
    expect(c.routes()).toEqual(['/home', '/checkin', 'page']);
    await fireEvent.press(screen.getByTestId('consent-back'));
    await settle();
    expect(c.routes()).toEqual(['/home', '/checkin']);
    // Going back without signing counts as a no, so the refused post stays the only one.
    expect(c.sentTo(checkinPath)).toHaveLength(1);
    expect(c.snack()).toBeNull();
    expect(screen.getByTestId('checkin-save')).toBeEnabled();
  });

  test('a backend that refuses again after the signature: the save is repeated once per tap, then its error shows', async () => {
    const c = await mountCheckin(
      {
        [`POST ${checkinPath}`]: refused,
        // Already signed: the consent screen closes at once with true.
        'GET /api/consent/health/status': consentStatus(true),
      },
      { secure: signedIn() },
    );
    await tapSave();
    // The refused post and one repeat. A second refusal ends the attempt; without that limit an
    // already given consent would make the screen post for ever.
    expect(c.sentTo(checkinPath)).toHaveLength(2);
    expect(c.snack()).toBe(AppStrings.apiRequestFailed);
    expect(c.routes()).toEqual(['/home', '/checkin']);
    expect(screen.getByTestId('checkin-save')).toBeEnabled();

    await tapSave();
    // The limit holds per tap, not per screen: the second tap adds its own post and repeat, 2 + 2
    // = 4, and asks for the consent status once more.
    expect(c.sentTo(checkinPath)).toHaveLength(4);
    expect(c.net.to('/api/consent/health/status')).toHaveLength(2);
  });
});

describe('after a saved check-in', () => {
  test('the rating prompt shows when due; once it is put off the saved message shows and the screen closes', async () => {
    const secure = signedIn();
    // Without a stored record the prompt is due after this save.
    secure.data.delete(RATING_PROMPT_KEY);
    const c = await mountCheckin({ [`POST ${checkinPath}`]: saved }, { secure });
    await tapSave();
    expect(screen.getByTestId('rating-sheet')).toBeTruthy();
    // The saved message waits until the prompt has been dealt with.
    expect(c.snack()).toBeNull();
    await fireEvent.press(screen.getByTestId('rating-later'));
    await settle();
    // The time is the fake clock's local noon, written without a zone, so the expected text is the
    // same in whatever time zone the test runs.
    expect(JSON.parse(secure.data.get(RATING_PROMPT_KEY)!)).toMatchObject({ shownCount: 1, declinedAt: '2025-03-05T12:00:00.000', finished: false });
    expect(c.snack()).toBe(AppStrings.checkinSavedMessage);
    expect(c.routes()).toEqual(['/home']);
  });

  // The const assertion keeps the first column as the literals 'read' and 'write', which failOn
  // can take; as plain strings they would not type-check.
  test.each([
    ['read', 'the bookkeeping cannot be read'],
    ['write', 'the showing cannot be recorded'],
  ] as const)('%s fails (%s): the check-in still reads as saved and the screen closes', async (op, _why) => {
    const secure = signedIn();
    secure.data.delete(RATING_PROMPT_KEY);
    // Limited to the prompt's key, so the tokens can still be read and the save itself goes
    // through.
    secure.failOn(op, RATING_PROMPT_KEY);
    const c = await mountCheckin({ [`POST ${checkinPath}`]: saved }, { secure });
    await tapSave();
    expect(screen.queryByTestId('rating-sheet')).toBeNull();
    expect(c.snack()).toBe(AppStrings.checkinSavedMessage);
    expect(c.routes()).toEqual(['/home']);
    // The check-in was stored before the prompt came up, so trouble with the prompt must not lead
    // to a second post.
    expect(c.sentTo(checkinPath)).toHaveLength(1);
  });
});

test('a clip chosen in the picker (its backdrop named in the language shown) closes the sheet, is stored and plays behind the check-in', async () => {
  const c = await mountCheckin({}, { secure: signedIn() });
  // The slot is typed for playback in general; the cast opens up the fake's record of the clip
  // loaded last.
  const video = videoPlaybackSlot.get() as FakeVideoPlayback;
  await settle();
  // Nothing is stored yet, so this is the default clip.
  expect(video.last?.assetPath).toBe('assets/videos/bg_waves.mp4');
  expect(screen.getByTestId('checkin-pick-background')).toHaveProp('accessibilityLabel', AppStrings.backgroundPickerTitle);

  await fireEvent.press(screen.getByTestId('checkin-pick-background'));
  expect(screen.getByTestId('background-cell-bg_waves')).toBeSelected();
  // Written out in Russian, unlike the labels taken from AppStrings, to pin down the language that
  // the backdrop is named in.
  expect(screen.getByTestId('background-picker-backdrop')).toHaveProp('accessibilityLabel', 'Закрыть окно');
  await fireEvent.press(screen.getByTestId('background-cell-bg_jellyfish'));
  await settle();
  // Choosing a clip takes away the sheet only, and the check-in stays open.
  expect(c.routes()).toEqual(['/home', '/checkin']);
  // The same path has to turn up in three places: the store, the player and the view behind the
  // form.
  expect(c.secure.data.get('background_video_asset')).toBe('assets/videos/bg_jellyfish.mp4');
  expect(video.last?.assetPath).toBe('assets/videos/bg_jellyfish.mp4');
  expect(screen.getByTestId('video-view')).toHaveProp('accessibilityLabel', 'assets/videos/bg_jellyfish.mp4');
});

test('a stored clip is loaded when the screen opens', async () => {
  // Differs from the default clip, so the check can pass only if the stored value was read.
  await mountCheckin({}, { secure: signedIn({ background_video_asset: 'assets/videos/bg_teal_ink.mp4' }) });
  await settle();
  expect((videoPlaybackSlot.get() as FakeVideoPlayback).last?.assetPath).toBe('assets/videos/bg_teal_ink.mp4');
});
