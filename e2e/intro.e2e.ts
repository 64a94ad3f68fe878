/**
 * The glass story replayed from the settings: back after 11.4 s, or at once
 * with the close button; opened from its address, it leaves to the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { currentRoute, waitForRoute, withStack, type SeededUser } from './harness';
import { fromHome } from './settingsPage';

const stack = withStack();
const START = new Date('2026-03-02T09:00:00Z');

/** Settings open on a paused fake clock, so the story's 11.4 s pass only when the test moves it. */
async function replayFromSettings(user: SeededUser): Promise<Page> {
  const page = await stack().open({ tokens: user, clock: START });
  await waitForRoute(page, '/home');
  await fromHome(page);
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByTestId('settings_replay_intro').click();
  await waitForRoute(page, '/intro');
  await page.getByTestId('intro-loader').waitFor();
  return page;
}

test('untouched, the story plays 11.4 s and returns to the settings', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 5 }] });
  const page = await replayFromSettings(user);
  await page.clock.runFor(11_000);
  assert.equal(currentRoute(page), '/intro');
  await page.clock.runFor(500);
  await waitForRoute(page, '/settings');
  await page.getByTestId('route-/settings').waitFor();
});

test('the close button returns at once, and the end of the story later changes nothing', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 5 }] });
  const page = await replayFromSettings(user);
  await page.getByTestId('intro_close').click();
  await waitForRoute(page, '/settings');
  await page.clock.runFor(12_000);
  assert.equal(currentRoute(page), '/settings');
});

test('reached by its address with nothing beneath, it leaves to the start when closed or when it ends', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 5 }] });
  const page = await stack().open({ tokens: user, clock: START });
  await waitForRoute(page, '/home');
  for (const ending of ['close', 'story'] as const) {
    // The browser's address moves, as a typed address or a history step would: the page is then alone.
    await page.evaluate(() => {
      history.pushState(null, '', '/intro');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await waitForRoute(page, '/intro');
    await page.getByTestId('intro-loader').waitFor();
    assert.equal(await page.getByTestId('home-settings').count(), 0, 'home is not beneath');
    if (ending === 'close') await page.getByTestId('intro_close').click();
    else await page.clock.runFor(11_400);
    await waitForRoute(page, '/home');
  }
});
