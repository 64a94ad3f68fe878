/**
 * The check-in against the stand-in, in English: the diary tab, the exact
 * body saved, today's check-in refused, the health-data consent signed with
 * the e-mailed code, the rating prompt put off for 60 days, the clip picker
 * and reduced motion.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { setHealthConsentEnforced } from '../backend/routes/consent';
import { appLocalizationsEn as en } from '../src/l10n/generated/app_localizations_en';
import { cssColor, lightColors } from '../src/theme/AppColors';
import { readStorage, waitForRoute, withStack, type OpenOptions, type SeededUser } from './harness';

/**
 * A function called afresh inside hooks and tests, not a value read once at load. Checks such as
 * `[201, 409]` compare the whole request log, so they hold only if that log starts empty for the
 * test.
 */
const stack = withStack();
/**
 * One instant for both sides: the hook gives it to the backend and `openHome` gives it to the
 * page, so the two agree on which day "today" is.
 */
const NOW = Date.parse('2025-03-05T09:00:00Z');
const DAY = 86_400_000;
/**
 * Matched against a bare path, without query, because the pattern must end at `/checkins`. The
 * habit id is left open since the seeding assigns it.
 */
const CHECKINS = /\/api\/habits\/\d+\/checkins$/;
/**
 * Has the shape the app itself keeps under `velmo_rating_prompt`. With `finished` true the prompt
 * is not offered, so a save goes straight to its message.
 */
const ANSWERED = '{"shownCount":1,"lastShownAt":null,"declinedAt":null,"finished":true}';

// The rating test moves the backend clock as far as 61 days ahead, so it is set back before each
// test, ahead of any seeding or page.
beforeEach(() => stack().control.setClock(NOW));

async function seedUser(): Promise<SeededUser> {
  return stack().control.seedAccount({ email: 'anna@example.com', habits: [{ days_ago: 4 }] });
}

/** Signed in, in English, at home; `prompt` false stores an answered rating prompt so saves close at once. */
async function openHome(user: SeededUser, { prompt = false, ...options }: OpenOptions & { prompt?: boolean } = {}): Promise<{ page: Page; posts: Request[] }> {
  // The caller's storage is spread last, so a test can replace the English locale.
  const storage: Record<string, string> = { locale: 'en', ...options.storage };
  // Written after the merge, so it wins over a value passed in `options.storage`. A test that
  // wants the prompt has to pass `prompt: true`.
  if (!prompt) storage.velmo_rating_prompt = ANSWERED;
  // `storage` stands after `...options` on purpose: the other way round, the caller's bare map
  // would replace the merged one and lose the locale. `clock` stands before, so it can be
  // overridden.
  const page = await stack().open({ tokens: user, clock: NOW, ...options, storage });
  const posts: Request[] = [];
  // Records each check-in as it leaves the page, whatever the answer. The list is filled live, so
  // tests read it only after the save has shown its result.
  page.on('request', (r) => {
    if (r.method() === 'POST' && CHECKINS.test(new URL(r.url()).pathname)) posts.push(r);
  });
  await waitForRoute(page, '/home');
  return { page, posts };
}

/**
 * Waits for the address and then for the screen itself, so the caller can work on the form at
 * once.
 */
async function openCheckin(page: Page): Promise<void> {
  await page.getByTestId('tab-/checkin').click();
  await waitForRoute(page, '/checkin');
  await page.getByTestId('route-/checkin').waitFor();
}

/**
 * The exact match keeps a longer message that merely contains this text from passing.
 */
async function snack(page: Page, text: string): Promise<void> {
  await page.getByTestId('snack-bar').getByText(text, { exact: true }).waitFor();
}

/**
 * The backend's view of the same posts: `posts` holds what was sent, this holds how each was
 * answered, in order. It reads the log at the moment of the call.
 */
const statuses = () => stack().control.requests({ method: 'POST' }).filter((r) => CHECKINS.test(r.path)).map((r) => r.status);

test('the diary tab opens the check-in; mood 4, craving 7 and a note are saved exactly, then home with the saved message', async () => {
  const { page, posts } = await openHome(await seedUser());
  await openCheckin(page);
  await page.getByTestId('checkin-mood-4').click();
  await page.getByTestId('checkin-craving-7').click();
  // The spaces around the note are deliberate: the body checked below carries it trimmed.
  await page.getByTestId('checkin-note').fill('  A calm evening ');
  await page.getByTestId('checkin-save').click();
  await snack(page, en.checkinSavedMessage);
  await waitForRoute(page, '/home');
  // Compared as raw text, so the key order and the absence of extra fields count too.
  // `sober_today` goes out as true although the test never touches it.
  assert.deepEqual(
    posts.map((r) => r.postData()),
    ['{"mood":4,"craving_level":7,"sober_today":true,"note":"A calm evening"}'],
  );
  assert.deepEqual(statuses(), [201]);
});

test('an untouched form sends mood 3 and craving 3; a second check-in the same day is answered 409 and closes with its message, offering no rating prompt', async () => {
  const { page, posts } = await openHome(await seedUser());
  await openCheckin(page);
  await page.getByTestId('checkin-save').click();
  await waitForRoute(page, '/home');
  assert.equal(posts[0].postData(), '{"mood":3,"craving_level":3,"sober_today":true,"note":""}');

  // The prompt is due again, so its absence after the refusal is the screen's doing.
  await page.evaluate((key) => localStorage.removeItem(key), 'velmo_rating_prompt');
  await openCheckin(page);
  // Called only to empty the trail; the result is dropped. The check after the refusal then covers
  // just what appeared from here on.
  await seenRatingSheet(page);
  await page.getByTestId('checkin-mood-1').click();
  await page.getByTestId('checkin-save').click();
  await snack(page, en.checkinAlreadyMessage);
  await waitForRoute(page, '/home');
  assert.deepEqual(statuses(), [201, 409]);
  assert.equal(await seenRatingSheet(page), false);
  // The key was removed above, so null shows that the refused save did not write a new prompt
  // record either.
  assert.equal(await readStorage(page, 'velmo_rating_prompt'), null);
});

test('with the consent required, Save opens the consent screen; the e-mailed code signs it, "Consent signed" shows and the same check-in is posted again', async () => {
  const user = await seedUser();
  const backend = stack().control.backend;
  // Switched on directly in the backend's state, and before the first Save, because that post has
  // to be the one refused with 403.
  setHealthConsentEnforced(backend.state, backend.state.accountByEmail(user.email)!.id, true);
  const { page, posts } = await openHome(user);
  await openCheckin(page);
  await page.getByTestId('checkin-mood-5').click();
  await page.getByTestId('checkin-note').fill('first week');
  await page.getByTestId('checkin-save').click();

  await page.getByTestId('health-consent').waitFor();
  await page.getByTestId('consent-doc').getByText('Consent to the processing of health data', { exact: false }).waitFor();
  await page.getByTestId('consent-hint').getByText(en.consentAcceptHintTo(user.email)).waitFor();
  await page.getByTestId('consent-get-code').click();
  await page.getByTestId('consent-sent-banner').getByText(en.consentCodeSentTo(user.email)).waitFor();
  await page.getByTestId('consent-ttl').getByText(en.consentCodeTtl('10:00')).waitFor();

  // Fetches the code from the backend's test route instead of a mailbox. The address is encoded
  // because it goes into a query string, and `kind` narrows the lookup to consent mail.
  const codes = (await (await page.request.get(`/__test/codes?email=${encodeURIComponent(user.email)}&kind=health_consent`)).json()) as { latest: string };
  assert.match(codes.latest, /^\d{6}$/);
  await page.getByTestId('consent-code').fill(codes.latest);
  // Hold the repeat a moment, so the consent message is on show before the saved one replaces it.
  stack().control.fault({ method: 'POST', path: '/api/habits/*', action: 'delay', ms: 1500 });
  // The delay has to be armed before this click: signing alone sets off the repeated post, with no
  // second Save.
  await page.getByTestId('consent-sign').click();
  await snack(page, en.consentSignedDone);
  await snack(page, en.checkinSavedMessage);
  await waitForRoute(page, '/home');

  // The first post was refused for want of consent, the repeat accepted. Nothing else was posted
  // in between.
  assert.deepEqual(statuses(), [403, 201]);
  const bodies = posts.map((r) => r.postData());
  // The second expected item is `bodies[0]` itself, so the repeat must equal the first post
  // character for character, while the literal pins what that first one was.
  assert.deepEqual(bodies, ['{"mood":5,"craving_level":3,"sober_today":true,"note":"first week"}', bodies[0]]);
  const receipts = await (await page.request.get('/api/consent/health/receipts', { headers: { authorization: `Bearer ${user.accessToken}` } })).json();
  assert.equal((receipts as { receipts: unknown[] }).receipts.length, 1);
});

test('"Not now" on the rating prompt keeps it away for 60 days; after that it comes back', async () => {
  const { page } = await openHome(await seedUser(), { prompt: true });
  await openCheckin(page);
  // With the prompt due, the save stops at the rating sheet. The saved message and the way home
  // come only after it is answered.
  await page.getByTestId('checkin-save').click();
  await page.getByTestId('rating-question').getByText(en.ratingPromptTitle).waitFor();
  await page.getByTestId('rating-later').click();
  await snack(page, en.checkinSavedMessage);
  await waitForRoute(page, '/home');
  // The `'{}'` fallback turns a missing record into a failed comparison with undefined fields
  // instead of an error while reading them. Only the type of `declinedAt` is checked, not the
  // moment.
  const stored = JSON.parse((await readStorage(page, 'velmo_rating_prompt')) ?? '{}');
  assert.deepEqual([stored.shownCount, stored.finished, typeof stored.declinedAt], [1, false, 'string']);

  // One day either side of the 60-day limit, both counted from the put-off at NOW. The save on day
  // 59 shows no sheet and so does not restart the wait. Each round falls on a new date, which
  // keeps the backend from answering 409.
  for (const [days, shows] of [
    [59, false],
    [61, true],
  ] as const) {
    // Both clocks must move together: the backend judges whether today already has a check-in,
    // while the prompt's record lives in the page's storage.
    stack().control.setClock(NOW + days * DAY);
    await page.clock.setSystemTime(NOW + days * DAY);
    // Drops the sheet left in the trail by the earlier prompt; without this, day 59 would report
    // it as shown again.
    await seenRatingSheet(page);
    await openCheckin(page);
    await page.getByTestId('checkin-save').click();
    if (shows) {
      await page.getByTestId('rating-sheet').waitFor();
      await page.getByTestId('rating-later').click();
    }
    await snack(page, en.checkinSavedMessage);
    await waitForRoute(page, '/home');
    // Checked only once home is reached, when the save has run its course and a sheet would
    // already have appeared.
    if (!shows) assert.ok(!(await seenRatingSheet(page)), `no prompt ${days} days after the put-off`);
  }
  // Days on, the access token has expired: each of those saves is refreshed once (401, then 201).
  assert.deepEqual(statuses().filter((s) => s !== 401), [201, 201, 201]);
  // One showing at NOW and one on day 61 make 2; the quiet save on day 59 added none.
  assert.equal(JSON.parse((await readStorage(page, 'velmo_rating_prompt')) ?? '{}').shownCount, 2);
});

/** Whether the rating sheet appeared since the last check (the page's test-id trail is cleared each time). */
async function seenRatingSheet(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // Reads a list of test ids that the page keeps on `window`. A sheet that opened and closed
    // between two calls is still found, which a look at the current DOM would miss. Without the
    // list, the answer is false.
    const seen = (window as unknown as { __velmoSeenTestIds?: string[] }).__velmoSeenTestIds ?? [];
    const found = seen.includes('rating-sheet');
    // Emptied in place, after the lookup, so code that appends to this same array goes on filling
    // the one read here. Assigning a new array would break that link.
    seen.length = 0;
    return found;
  });
}

test('the clip picker changes the playing clip, which covers the whole screen, and stores "background_video_asset"', async () => {
  const { page } = await openHome(await seedUser());
  await openCheckin(page);
  const video = page.getByTestId('video-background').locator('video');
  await page.getByTestId('video-cover').waitFor();
  // The hexadecimal part between name and extension varies with the build, so only its form is
  // checked.
  assert.match((await video.getAttribute('src')) ?? '', /bg_waves\.[0-9a-f]+\.mp4$/);
  // Browsers commonly block autoplay with sound, so `muted` matters for the clip to be playing at
  // all.
  assert.equal(await video.evaluate((v: HTMLVideoElement) => v.muted && v.loop && !v.paused), true);
  await assertCoversScreen(page, video);

  await page.getByTestId('checkin-pick-background').click();
  await page.getByTestId('background-picker').getByText(en.backgroundPickerTitle).waitFor();
  assert.equal(await page.getByTestId('background-cell-bg_waves').getAttribute('aria-selected'), 'true');
  await page.getByTestId('background-cell-bg_jellyfish').click();
  await page.getByTestId('background-picker').waitFor({ state: 'detached' });

  // Polled, because the new source may arrive after the picker has gone. The missing element and
  // the missing attribute both read as an empty string and simply keep the wait going.
  await page.waitForFunction(() => /bg_jellyfish\./.test(document.querySelector('[data-testid="video-cover"] video')?.getAttribute('src') ?? ''));
  // Exactly one: the former clip must be gone, not left playing underneath.
  assert.equal(await page.getByTestId('video-background').locator('video').count(), 1);
  await assertCoversScreen(page, page.getByTestId('video-background').locator('video'));
  // What is stored is the asset's own path, without the hash seen in the served address.
  assert.equal(await readStorage(page, 'background_video_asset'), 'assets/videos/bg_jellyfish.mp4');
  assert.equal(new URL(page.url()).pathname, '/checkin');
});

test('with reduced motion a still gradient, dark teal from the top-left into the page colour, stands in for the clip: no video, no poster', async () => {
  const { page } = await openHome(await seedUser(), { reducedMotion: 'reduce' });
  await openCheckin(page);
  const still = page.getByTestId('video-still');
  await still.waitFor();
  // An absence cannot be waited for, so this gives a video or poster half a second to turn up
  // before the counts.
  await page.waitForTimeout(500);
  assert.equal(await page.locator('video').count(), 0);
  assert.equal(await page.getByTestId('video-background').locator('img').count(), 0);
  // DOM nodes cannot be returned from the page, so the attributes are copied into a plain object.
  // `filled` ties the rectangle to this very gradient through its id; a gradient that is defined
  // but not used would fail.
  const gradient = await still.evaluate((svg) => {
    const g = svg.querySelector('linearGradient')!;
    const fill = svg.querySelector('rect')!.getAttribute('fill');
    return {
      axis: ['x1', 'y1', 'x2', 'y2'].map((a) => g.getAttribute(a)),
      stops: Array.from(g.querySelectorAll('stop')).map((x) => [x.getAttribute('offset'), x.getAttribute('stop-color')]),
      filled: fill === `url(#${g.id})`,
    };
  });
  // The page opens in the light theme.
  assert.deepEqual(gradient, {
    axis: ['0', '0', '1', '1'],
    stops: [
      ['0', cssColor(lightColors.accentDeep)],
      ['1', cssColor(lightColors.background)],
    ],
    filled: true,
  });
  await assertCoversScreen(page, still);
});

/** The picture fills the whole check-in page, not only the clip's own pixel size. */
async function assertCoversScreen(page: Page, picture: Locator): Promise<void> {
  const screen = await page.getByTestId('route-/checkin').boundingBox();
  const box = await picture.boundingBox();
  // `boundingBox` gives null for an element that is not visible, so this is a visibility check as
  // well as a type guard.
  assert.ok(screen && box);
  // Rounded to whole pixels before comparing, so a fraction from layout does not fail the test:
  // 411.6 and 412.2 both become 412.
  assert.deepEqual([box.x, box.y, box.width, box.height].map(Math.round), [screen.x, screen.y, screen.width, screen.height].map(Math.round));
}
