/*
 * Starts the app with and without stored tokens and checks that the boot gate comes before the
 * page the user ends on. The first three tests wait for the final route and then read the test ids
 * seen on the way, because the gate is gone by then. The last one checks only the page title.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ACCESS_TOKEN, currentRoute, readStorage, seenTestIds, withStack, waitForRoute } from './harness';

const stack = withStack();

test('a fresh start without tokens passes the boot gate and lands on sign-in', async () => {
  const page = await stack().open({ path: '/' });
  await waitForRoute(page, '/login');
  const seen = await seenTestIds(page);
  assert.equal(seen[0], 'boot-gate', `the first page was not the boot gate: ${seen.join(', ')}`);
  assert.equal(await readStorage(page, ACCESS_TOKEN), null);
});

test('opening /home without tokens still starts at the boot gate, which sends the user to sign-in', async () => {
  const page = await stack().open({ path: '/home' });
  await waitForRoute(page, '/login');
  const seen = await seenTestIds(page);
  assert.ok(seen.includes('boot-gate'), `boot gate never shown: ${seen.join(', ')}`);
  // Looks for any id starting with home-, so even a brief flash of home before sign-in fails.
  assert.ok(!seen.some((id) => id.startsWith('home-')), `home was shown: ${seen.join(', ')}`);
});

test('a reload of /home goes through the boot gate again', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  const page = await stack().open({ path: '/', tokens: user });
  await waitForRoute(page, '/home');
  // The reload therefore starts from /home, not from /.
  assert.equal(currentRoute(page), '/home');

  await page.reload();
  await waitForRoute(page, '/home');
  assert.ok((await seenTestIds(page)).includes('boot-gate'), 'the reload skipped the boot gate');
});

test('the page title is the product name', async () => {
  const page = await stack().open({ path: '/' });
  await waitForRoute(page, '/login');
  assert.equal(await page.title(), 'Стоймир');
});
