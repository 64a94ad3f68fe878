/**
 * The home page against the stand-in, on a fixed clock: Wednesday 5 March
 * 2025, 12:00 in Moscow. The backend's clock is put at the same instant, so
 * its day counts and money summary agree with the page.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appLocalizationsEn as en } from '../src/l10n/generated/app_localizations_en';
import { appLocalizationsRu as ru } from '../src/l10n/generated/app_localizations_ru';
import { ACCESS_TOKEN, REFRESH_TOKEN, openApp, waitForRoute, withStack, writeStorage, type SeededUser } from './harness';

const stack = withStack();
const NOW = Date.parse('2025-03-05T09:00:00Z');
const HOUR = 3_600_000;

// Registered after the hooks of withStack(), so it runs after their reset, which would otherwise
// put the backend's clock back to real time.
beforeEach(() => stack().control.setClock(NOW));

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

/**
 * Opens the app signed in as `user`. With `paused`, the page's clock stands at
 * NOW + 1 s until a test moves it (animations stand still too).
 */
async function openHome(user: SeededUser, { paused = false } = {}): Promise<Page> {
  let page: Page;
  if (paused) {
    // openApp() has no step between installing the clock and loading the app, so its work is done
    // by hand here. The order matters: writeStorage() loads a blank page on the app's origin, and
    // the clock must be installed and paused before the app loads, or its first timers would run
    // on moving time.
    page = await stack().newPage();
    await writeStorage(page, { intro_seen: '1', [ACCESS_TOKEN]: user.accessToken, [REFRESH_TOKEN]: user.refreshToken });
    await page.clock.install({ time: NOW });
    await page.clock.pauseAt(NOW + 1000);
    await page.goto('/');
  } else {
    // Here the clock starts at NOW and keeps running, so tests on this path check values that hold
    // for a while, not single seconds.
    page = await stack().open({ tokens: user, clock: NOW });
  }
  await waitForRoute(page, '/home');
  await page.getByTestId('counter-value').waitFor();
  return page;
}

/** The boot gate's habit load fails, so it goes home, where the reload answers what the backend holds. */
function failFirstHabitLoads(count: number): void {
  // `count` is the number of answers to spoil. With 1 only the boot gate's load fails and home's
  // reload gets the real answer; with 2 that reload fails as well, and the error card stays until
  // a retry makes the third call.
  stack().control.fault({ method: 'GET', path: '/api/habits', action: 'replace', status: 500, body: { error: 'server_error' }, count });
}

async function selectedChip(page: Page): Promise<string[]> {
  // Returns a list rather than one id, so comparing it with a one-element array also proves that
  // no second chip is selected.
  return page.locator('[data-testid^="format-chip-"][aria-selected="true"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
}

/**
 * The two dates feed different cards: start_date gives the ten days of the counter and the money,
 * while created_at, 30 hours before NOW, decides the health stages. `extra` is spread last and so
 * overrides these defaults.
 */
async function seedHabit(extra: Record<string, unknown> = {}): Promise<SeededUser> {
  return stack().control.seedAccount({
    display_name: 'Аня',
    habits: [{ start_date: '2025-02-23', daily_cost_avg: 300, created_at: new Date(NOW - 30 * HOUR).toISOString(), ...extra }],
  });
}

test('a clean load with no active habit: 0 days, the alcohol label, the day-1 hint and no cards', async () => {
  const user = await stack().control.seedAccount({ habits: [] });
  // An account without habits is otherwise sent to onboarding. Failing the boot load once is what
  // brings it to home, where the reload then answers with an empty list.
  failFirstHabitLoads(1);
  const page = await openHome(user);
  // "detached" is also met when the card never appeared, so this only makes sure that no error is
  // left on the page.
  await page.getByTestId('home-error').waitFor({ state: 'detached' });

  assert.equal(await text(page, 'counter-value'), '0');
  assert.equal(await text(page, 'counter-caption'), ru.daysWord(0));
  assert.equal(await text(page, 'counter-habit'), ru.habitAlcohol);
  assert.equal(await text(page, 'counter-milestone'), ru.milestoneHint('1', 1));
  assert.equal(await page.locator('[data-testid^="format-chip-"]').count(), 5);
  assert.ok(await page.getByTestId('home-sos').isVisible());
  assert.ok(await page.getByTestId('home-checkin').isVisible());
  for (const card of ['daily-word', 'companion-card', 'health-card', 'money-card', 'time-card']) {
    assert.equal(await page.getByTestId(card).count(), 0, card);
  }
});

test('an active habit shows every card, the name and the money saved', async () => {
  const page = await openHome(await seedHabit());
  for (const card of ['daily-word', 'companion-card', 'health-card', 'money-card', 'time-card']) {
    await page.getByTestId(card).waitFor();
  }
  await page.getByTestId('money-earned').waitFor();
  // 23 February to 5 March, 12:00: ten whole days at 300 a day.
  assert.equal(await text(page, 'counter-value'), '10');
  // 10 × 300 = 3000, with a non-breaking space between the thousands and an ordinary one before
  // the currency.
  assert.equal(await text(page, 'money-amount'), `3\u00a0000 ${ru.currency}`);
  assert.equal(await text(page, 'time-value'), '12:00');
  assert.equal(await page.getByText('Аня', { exact: true }).count(), 1);
  assert.equal(await text(page, 'home-date'), 'Среда, 5 марта');
});

test('a tap on the card cycles the formats; the chip of the selected format does nothing', async () => {
  // Only a paused clock makes the seconds below exact: the page stands at 12:00:01 throughout,
  // however long the clicks take.
  const page = await openHome(await seedHabit(), { paused: true });
  assert.deepEqual(await selectedChip(page), ['format-chip-daysWeeks']);
  // The choice reaches screen readers too: a browser reads a button's state from aria-pressed only.
  const pressed = page.getByRole('button', { pressed: true }).filter({ has: page.locator('xpath=self::*[starts-with(@data-testid, "format-chip-")]') });
  assert.deepEqual(await pressed.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), ['format-chip-daysWeeks']);

  const card = page.getByTestId('counter-habit');
  // One entry for each tap: the selected chip, the value and the caption. There are five formats,
  // so the fifth tap must come back to the first one.
  const seen: Array<[string, string, string]> = [];
  for (let i = 0; i < 5; i++) {
    await card.click();
    seen.push([(await selectedChip(page))[0], await text(page, 'counter-value'), await text(page, 'counter-caption')]);
  }
  assert.deepEqual(
    seen.map((s) => s[0]),
    ['format-chip-sinceDate', 'format-chip-seconds', 'format-chip-minutes', 'format-chip-hours', 'format-chip-daysWeeks'],
  );
  assert.deepEqual(seen[0].slice(1), ['23.02.2025', ru.sinceDateHint]);
  // 10 days, 12 hours and 1 second after local midnight of the start day.
  const seconds = 10 * 86_400 + 12 * 3600 + 1;
  assert.equal(seen[1][1].replace(/\u00a0/g, ' '), '907 201');
  assert.equal(seen[1][2], ru.secondsWord(seconds));
  // The smaller units are cut down, not rounded up: 907 201 s is 15 120 whole minutes and one
  // second, or 252 whole hours and one second.
  assert.equal(seen[2][1].replace(/\u00a0/g, ' '), '15 120');
  assert.equal(seen[3][1], '252');

  // If this click also counted as a tap on the card, the format would move on to sinceDate, and
  // the value and caption would change with it.
  const before = [await text(page, 'counter-value'), await text(page, 'counter-caption')];
  await page.getByTestId('format-chip-daysWeeks').click();
  assert.deepEqual(await selectedChip(page), ['format-chip-daysWeeks']);
  assert.deepEqual([await text(page, 'counter-value'), await text(page, 'counter-caption')], before);
});

test('in the seconds format the value advances every second', async () => {
  const page = await openHome(await seedHabit(), { paused: true });
  await page.getByTestId('format-chip-seconds').click();
  // Number() gives NaN for digits split by a non-breaking space, so the separators are removed
  // first.
  const read = async () => Number((await text(page, 'counter-value')).replace(/\u00a0/g, ''));
  const first = await read();
  for (let i = 1; i <= 3; i++) {
    // The clock is paused, so time passes only here, one second a round. Each round waits for
    // exactly first + i: a missed tick or a double one never matches and times out after 2 s.
    await page.clock.runFor(1000);
    await page.waitForFunction(
      (want) => document.querySelector('[data-testid="counter-value"]')?.textContent?.replace(/\u00a0/g, '') === String(want),
      first + i,
      { timeout: 2000 },
    );
  }
  assert.equal(await read(), first + 3);
});

test('a failed habit load with no habit held shows the error card; retry brings the habit', async () => {
  const user = await seedHabit();
  // Two failures cover the boot gate's load and home's own reload, so home is left with no habit
  // although the backend holds one.
  failFirstHabitLoads(2);
  const page = await openHome(user);
  await page.getByTestId('home-error').waitFor();
  assert.equal(await text(page, 'home-retry'), ru.homeRetry);
  // The counter still stands at 0 beside the error card, so the number alone does not tell a
  // failed load from an account without habits.
  assert.equal(await text(page, 'counter-value'), '0');
  assert.equal(await page.getByTestId('health-card').count(), 0);

  await page.getByTestId('home-retry').click();
  await page.getByTestId('health-card').waitFor();
  assert.equal(await page.getByTestId('home-error').count(), 0);
  assert.equal(await text(page, 'counter-value'), '10');
});

// Each body breaks the answer at another depth: the list itself, a field inside one habit, and the
// object around them.
for (const [name, body] of [
  ['"habits" a text', { habits: 'nope' }],
  ['an id that is a text', { habits: [{ id: '7', habit_type: 'alcohol', status: 'active', start_date: '2025-02-23' }] }],
  ['a list in place of the answer object', [{ id: 7 }]],
] as const) {
  test(`a habit answer of the wrong shape (${name}) shows the error card, not an empty counter; retry recovers`, async () => {
    const user = await seedHabit();
    // The status stays 200, so only a check of the body's shape can turn this answer into an
    // error.
    stack().control.fault({ method: 'GET', path: '/api/habits', action: 'replace', status: 200, body, count: 2 });
    const page = await stack().newPage();
    const pageErrors: string[] = [];
    // The listener must be attached before the app loads to catch errors thrown during boot, which
    // is why this test does not use openHome(). The list is checked at the very end, so a crash
    // during the retry counts too.
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await openApp(page, { tokens: user, clock: NOW });
    await waitForRoute(page, '/home');
    await page.getByTestId('home-error').getByText(ru.apiBadResponse).waitFor();
    assert.equal(await page.getByTestId('health-card').count(), 0);

    await page.getByTestId('home-retry').click();
    await page.getByTestId('health-card').waitFor();
    assert.equal(await page.getByTestId('home-error').count(), 0);
    assert.equal(await text(page, 'counter-value'), '10');
    assert.deepEqual(pageErrors, []);
  });
}

test('the health card opens the twelve stages with the reached ones marked', async () => {
  const page = await openHome(await seedHabit());
  await page.getByTestId('health-card').click();
  await waitForRoute(page, '/health');
  await page.getByTestId('health-list').waitFor();
  const stages = await page.locator('[data-testid^="health-stage-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  // The prefix also matches ids such as health-stage-0-reached, so the pattern keeps only those
  // that end in the stage number.
  assert.equal(stages.filter((id) => /^health-stage-\d+$/.test(id)).length, 12);
  // Created 30 hours ago: the stages from 0, 12 and 24 hours.
  const reached = await page
    .locator('[data-testid$="-reached"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(reached, ['health-stage-0-reached', 'health-stage-1-reached', 'health-stage-2-reached']);
  assert.ok(await page.getByText(ru.healthMilestone4Text, { exact: true }).isVisible());

  await page.getByTestId('health-close').click();
  await waitForRoute(page, '/home');
});

test('English from the language sheet changes the date, the caption and the buttons at once; the page stays', async () => {
  const page = await openHome(await seedHabit());
  // The hours format is a choice that a rebuilt page would lose. Its value also holds at 252 until
  // 13:00 on the page's clock, so the running clock does not disturb the caption checks.
  await page.getByTestId('format-chip-hours').click();
  await page.getByTestId('language-ribbon').click();
  await page.getByTestId('language-sheet').waitFor();
  // The notice comes only once the account has taken the language: a round
  // trip to the stand-in, which shares this process and so is slow when the
  // machine is loaded. It gets a wait of its own rather than the ack's.
  const accountUpdate = page.waitForResponse(
    (r) => r.request().method() === 'PATCH' && new URL(r.url()).pathname === '/api/auth/me',
    { timeout: 45_000 },
  );
  // The wait for the PATCH is already set up at this point; started after the click, it could miss
  // a quick answer.
  await page.getByTestId('language-row-en').click();

  // The page beneath switches at once, before the account has answered.
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="home-sos"]')?.textContent === want,
    en.sosButton,
  );
  // Run twice: right after the switch, and again once the account has answered and the sheet has
  // closed, so a late answer that put the old language back would be caught.
  const expectEnglish = async () => {
    assert.equal(await text(page, 'home-date'), 'Wednesday, 5 March');
    assert.equal(await text(page, 'counter-caption'), en.hoursWord(252));
    assert.equal(await text(page, 'home-sos'), en.sosButton);
    assert.equal(await text(page, 'home-checkin'), en.checkinQuestion);
    assert.equal(await text(page, 'counter-habit'), en.habitAlcohol);
  };
  await expectEnglish();

  const answer = await accountUpdate;
  assert.equal(answer.status(), 200);
  // The update carries the language alone and no other account field.
  assert.deepEqual(answer.request().postDataJSON(), { locale: 'en' });
  await page.getByTestId('disclaimer-ack').waitFor();
  await page.getByTestId('disclaimer-ack').click();
  await page.getByTestId('language-sheet').waitFor({ state: 'detached' });

  await expectEnglish();
  // The same home page: a new one would start again in days and weeks.
  assert.deepEqual(await selectedChip(page), ['format-chip-hours']);
  assert.equal(new URL(page.url()).pathname, '/home');
  assert.equal(await page.evaluate(() => localStorage.getItem('locale')), 'en');
});

test('the ribbon chip dragged across the middle settles on the left and its place is saved', async () => {
  const page = await openHome(await seedHabit());
  const chip = page.getByTestId('language-ribbon');
  const from = (await chip.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Ten steps add up to 300 px left and 100 px up. The screen is 412 px wide and the chip starts
  // near its right edge, so the pointer ends well left of the middle at 206. Moving in steps gives
  // the page a series of pointer moves, as a real drag does.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + from.width / 2 - i * 30, from.y + from.height / 2 - i * 10);
  await page.mouse.up();
  await page.waitForFunction(() => (localStorage.getItem('ribbon_prefs') ?? '').includes('"side":"left"'), undefined, { timeout: 3000 });
  // The side may be saved while the chip is still sliding, so its position is polled until its
  // left edge rests 4 px from the screen's, within half a pixel.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="language-ribbon"]');
      return el !== null && Math.abs(el.getBoundingClientRect().left - 4) < 0.5;
    },
    undefined,
    { timeout: 3000 },
  );
  const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('ribbon_prefs')))!);
  assert.ok(saved.verticalFraction < 0.5);
  // The same chip opens the language sheet when tapped; releasing a drag must not count as a tap.
  assert.equal(await page.getByTestId('language-sheet').count(), 0);
});

test('coming back to home from the chat leaves the ribbon chip where it was', async () => {
  const page = await openHome(await seedHabit());
  const chip = page.getByTestId('language-ribbon');
  // The resting place before leaving home, against which every later sample is measured.
  const before = (await chip.boundingBox())!;
  await page.getByTestId('tab-/coach').click();
  await waitForRoute(page, '/coach');
  // Every frame from here on records where the chip is drawn.
  // A script text: the test compiler would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    const seen = [];
    window.__chipSeen = seen;
    const sample = () => {
      const r = document.querySelector('[data-testid="language-ribbon"]')?.getBoundingClientRect();
      if (r && r.width > 0) seen.push([r.left, r.top]);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  // The samples live on `window`, so they survive only because going back changes the route
  // without reloading the page.
  await page.goBack();
  await waitForRoute(page, '/home');
  // Sampling goes on for 600 ms after the route has changed, so a chip that slides into place late
  // is recorded as well.
  await page.waitForTimeout(600);
  const seen = await page.evaluate(() => (window as unknown as { __chipSeen: number[][] }).__chipSeen);
  // Without this check an empty list would pass the loop below unseen.
  assert.ok(seen.length > 0);
  for (const [left, top] of seen) {
    // Every sample has to lie within a pixel of the resting place, so even one frame drawn
    // elsewhere fails the test; checking only the final position would miss it.
    assert.ok(Math.abs(left - before.x) < 1 && Math.abs(top - before.y) < 1, `the chip passed through ${left},${top}; it rests at ${before.x},${before.y}`);
  }
});

test('a three-letter language code keeps the chip 4 px from the screen edge', async () => {
  const user = await seedHabit();
  // openHome() takes no extra store keys, so the app is opened directly with the language already
  // set.
  const page = await stack().open({ tokens: user, clock: NOW, storage: { locale: 'kjh' } });
  await waitForRoute(page, '/home');
  const chip = page.getByTestId('ribbon-chip');
  // The chip is measured only once it shows the longer code, since its width depends on the text.
  await chip.getByText('KJH').waitFor();
  await page.waitForTimeout(400);
  const box = (await chip.boundingBox())!;
  const width = page.viewportSize()!.width;
  // The gap is the screen width less the chip's right edge. A chip 50 px wide on the 412 px screen
  // would have to start at x = 358, since 412 − (358 + 50) = 4.
  assert.ok(Math.abs(width - (box.x + box.width) - 4) < 0.6, `the chip ends ${width - (box.x + box.width)} px from the edge`);
});

test('a bottom-bar tab for a screen not built yet opens its plain page on top of home', async () => {
  const page = await openHome(await seedHabit());
  await page.getByTestId('tab-/coach').click();
  await waitForRoute(page, '/coach');
  // waitForRoute() checks the address and the boot gate but not the screen itself, so the page's
  // own root is awaited too.
  await page.getByTestId('route-/coach').waitFor();
  // Going back reaches home only if the tab added an entry to the history instead of replacing
  // home's.
  await page.goBack();
  await waitForRoute(page, '/home');
});
