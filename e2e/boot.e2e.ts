import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ACCESS_TOKEN, currentRoute, readStorage, seenTestIds, withStack, waitForRoute } from './harness';

const stack = withStack();

test('a fresh start without tokens passes the boot gate and lands on sign-in', async () => {
  const page = await stack().open({ path: '/' });
  await waitForRoute(page, '/login');
  const seen = await seenTestIds(page);
  assert.ok(seen.indexOf('boot-gate') >= 0, `boot gate never shown: ${seen.join(', ')}`);
  assert.ok(seen.indexOf('boot-gate') < seen.indexOf('route-/login'), `gate after sign-in: ${seen.join(', ')}`);
  assert.equal(await readStorage(page, ACCESS_TOKEN), null);
});

test('opening /home without tokens still starts at the boot gate, which sends the user to sign-in', async () => {
  const page = await stack().open({ path: '/home' });
  await waitForRoute(page, '/login');
  const seen = await seenTestIds(page);
  assert.ok(!seen.includes('route-/home'), `home was shown: ${seen.join(', ')}`);
  assert.ok(seen.includes('boot-gate'), `boot gate never shown: ${seen.join(', ')}`);
});

test('a reload of /home goes through the boot gate again', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 3 }] });
  const page = await stack().open({ path: '/', tokens: user });
  await waitForRoute(page, '/home');
  assert.equal(currentRoute(page), '/home');

  await page.reload();
  await waitForRoute(page, '/home');
  const seen = await seenTestIds(page);
  assert.ok(seen.indexOf('boot-gate') >= 0 && seen.indexOf('boot-gate') < seen.indexOf('route-/home'), seen.join(', '));
});

test('the page title is the product name', async () => {
  const page = await stack().open({ path: '/' });
  await waitForRoute(page, '/login');
  assert.equal(await page.title(), 'Стоймир');
});
