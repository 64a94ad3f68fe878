/**
 * The boot gate's routes and its first-run intro wait, on the browser's fake
 * clock. The clock is paused before the app loads, so the gate is created at
 * a known instant and its 4.6 s wait passes only when a test moves the clock;
 * the backend's delays run in real time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ACCESS_TOKEN, currentRoute, readStorage, seenTestIds, withStack, writeStorage } from './harness';

const stack = withStack();
const START = Date.parse('2025-03-02T09:00:00Z');
const SKIP = 'boot_skip_intro';

interface GateOptions {
  tokens?: { accessToken: string; refreshToken: string };
  storage?: Record<string, string>;
  reducedMotion?: boolean;
}

/** Opens "/" with the store seeded and the fake clock paused. */
async function openGate(options: GateOptions = {}): Promise<Page> {
  const page = await stack().newPage();
  if (options.reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
  const storage = { ...options.storage };
  if (options.tokens) {
    storage[ACCESS_TOKEN] = options.tokens.accessToken;
    storage.velmo_refresh_token = options.tokens.refreshToken;
  }
  await writeStorage(page, storage);
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.goto('/');
  return page;
}

/**
 * The gate has replaced itself with `route`: the address is the route's and
 * the gate is gone. Only the address is checked of the page itself, which
 * belongs to its own screen.
 */
async function waitForRoute(page: Page, route: string, timeout = 15_000): Promise<void> {
  await page.waitForURL((url) => url.pathname === route, { timeout });
  await page.getByTestId('boot-gate').waitFor({ state: 'detached', timeout });
}

/** Arms the habit load to answer `ms` later, in real time. */
function slowHabits(ms: number): void {
  stack().control.fault({ method: 'GET', path: '/api/habits', action: 'delay', ms });
}

async function waitForMark(page: Page): Promise<string | null> {
  // The mark is written without the gate waiting for it.
  await page.waitForFunction(() => localStorage.getItem('intro_seen') !== null, undefined, { timeout: 5000 }).catch(() => {});
  return readStorage(page, 'intro_seen');
}

test('only one token stored: sign-in at once, no Skip, the mark untouched', async () => {
  const page = await openGate({ storage: { [ACCESS_TOKEN]: 'orphan' } });
  await waitForRoute(page, '/login');
  assert.ok(!(await seenTestIds(page)).includes(SKIP));
  assert.equal(await readStorage(page, 'intro_seen'), null);
  assert.equal(stack().control.requests({ path: '/api/habits' }).length, 0);
});

test('first start with loads of 1 s: Skip after the loads, home 4.6 s after the gate appeared, the mark stored', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  slowHabits(1000);
  const page = await openGate({ tokens: user });
  await page.getByTestId('boot-gate').waitFor();
  // A second of the wait passes while the loads run: the wait counts from the gate, not from the loads.
  await page.clock.runFor(1000);
  await page.getByTestId(SKIP).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(currentRoute(page), '/');

  await page.clock.runFor(3599);
  assert.equal(currentRoute(page), '/');
  assert.ok(await page.getByTestId(SKIP).isVisible());

  await page.clock.runFor(1);
  await waitForRoute(page, '/home');
  assert.equal(await waitForMark(page), '1');
});

test('first start: Skip leaves at once, before the intro is over', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  const page = await openGate({ tokens: user });
  await page.getByTestId(SKIP).click();
  await waitForRoute(page, '/home');
  assert.equal(await waitForMark(page), '1');
});

test('first start with loads of 6 s: home right after the loads, with no further wait', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  slowHabits(6000);
  const page = await openGate({ tokens: user });
  await page.getByTestId('boot-gate').waitFor();
  // The intro is over long before the loads end, and Skip waits for the loads.
  await page.clock.runFor(6000);
  assert.ok(!(await seenTestIds(page)).includes(SKIP));
  assert.equal(currentRoute(page), '/');
  // The clock stands still from here: only the loads can end the gate now.
  await waitForRoute(page, '/home', 20_000);
  assert.equal(await waitForMark(page), '1');
});

test('reduced motion: home right after the loads, no Skip, the mark neither read nor written', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  const page = await openGate({ tokens: user, reducedMotion: true });
  await waitForRoute(page, '/home');
  assert.ok(!(await seenTestIds(page)).includes(SKIP));
  assert.equal(await readStorage(page, 'intro_seen'), null);
});

test('a later start: no Skip, home right after the loads', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  const page = await openGate({ tokens: user, storage: { intro_seen: '1' } });
  await waitForRoute(page, '/home');
  assert.ok(!(await seenTestIds(page)).includes(SKIP));
});

test('an account without an active habit reaches the onboarding', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 40, status: 'archived' }] });
  const page = await openGate({ tokens: user, storage: { intro_seen: '1' } });
  await waitForRoute(page, '/onboarding');
});

test('tokens the backend no longer accepts lead home, with the sign-in gone', async () => {
  const user = await stack().control.seedAccount({ habits: [] });
  stack().control.revokeTokens(user.email);
  const page = await openGate({ tokens: user, storage: { intro_seen: '1' } });
  await waitForRoute(page, '/home');
  assert.equal(await readStorage(page, ACCESS_TOKEN), null);
});

test('a habit answer of the wrong shape counts as a failed start and leads home', async () => {
  const user = await stack().control.seedAccount({ habits: [] });
  stack().control.fault({ method: 'GET', path: '/api/habits', action: 'replace', status: 200, body: { habits: 'none' } });
  const page = await openGate({ tokens: user, storage: { intro_seen: '1' } });
  await waitForRoute(page, '/home');
});
