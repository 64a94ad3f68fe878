/**
 * The coach's memory against the stand-in: the facts listed in the backend's
 * order, one deleted from its row, and all erased after the dialog.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appLocalizationsRu as ru } from '../src/l10n/generated/app_localizations_ru';
import { waitForRoute, withStack, type SeededUser } from './harness';

/**
 * Exercises the memory page in a browser against facts put straight into the backend. Each test
 * seeds an account, adds facts through seedFacts where it needs them, and only then opens the
 * page, which has to find them on loading. The ids that seedFacts returns build the test ids of
 * the cards and delete buttons as well as the expected request paths. Results are checked both in
 * the cards drawn, through factTexts, and in the DELETE requests recorded, which have to start
 * empty for each test.
 */
const stack = withStack();

/**
 * Posts the facts for the user's e-mail to a test-only address of the stack and returns the ids in
 * the order of the answer. Callers pair them with the facts by position, so ids[1] stands for the
 * second fact passed in.
 */
async function seedFacts(user: SeededUser, facts: { category: string; content: string }[]): Promise<number[]> {
  const res = await fetch(`${stack().url}/__test/coach/facts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: user.email, facts }),
  });
  // Stops here if seeding fails, rather than later with a puzzling empty list.
  assert.equal(res.status, 201);
  return ((await res.json()) as { facts: { id: number }[] }).facts.map((f) => f.id);
}

/**
 * Signed in, from home to "/memory". No page of the app links there yet, so
 * the browser's address moves, as a link would.
 */
async function openMemory(user: SeededUser): Promise<Page> {
  const page = await stack().open({ tokens: user });
  await waitForRoute(page, '/home');
  // pushState alone fires no popstate, so the event is sent by hand for the app to follow the new
  // address.
  await page.evaluate(() => {
    history.pushState(null, '', '/memory');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await waitForRoute(page, '/memory');
  // Waits for the page's own element too, not just for the route.
  await page.getByTestId('route-/memory').waitFor();
  return page;
}

/** Each card as "content | category", top to bottom. */
const factTexts = (page: Page) =>
  page.locator('[data-testid^="memory-fact-"]:not([data-testid^="memory-fact-c"])').evaluateAll((cards) =>
    // No named helpers in here: the test compiler would wrap them in one the page lacks.
    cards.map((card) =>
      ['memory-fact-content', 'memory-fact-category']
        .map((id) => (card.querySelector(`[data-testid="${id}"]`) as HTMLElement).innerText)
        .join(' | '),
    ),
  );
/**
 * Returns the promise of the wait, so a caller has to await it for the check to count.
 */
const snack = (page: Page, text: string) => page.getByTestId('snack-bar').getByText(text).waitFor();

test('the facts in the backend order, each with its category; one deleted from its row', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 12 }] });
  const ids = await seedFacts(user, [
    { category: 'семья', content: 'Есть дочь Маша' },
    { category: 'работа', content: 'Работает в ночную смену' },
    { category: '', content: 'Бросает второй раз' },
  ]);
  const page = await openMemory(user);

  await page.getByTestId('memory-list').getByText(ru.memoryIntro).waitFor();
  // The third fact has an empty category, so its line ends right after the separator: "Бросает
  // второй раз | ".
  assert.deepEqual(await factTexts(page), ['Есть дочь Маша | семья', 'Работает в ночную смену | работа', 'Бросает второй раз | ']);

  await page.getByTestId(`memory-delete-${ids[1]}`).click();
  await snack(page, ru.memoryFactDeleted);
  // factTexts reads the cards as they are and does not wait, so the removed card must be gone
  // before the list is read again.
  await page.getByTestId(`memory-fact-${ids[1]}`).waitFor({ state: 'detached' });
  assert.deepEqual(await factTexts(page), ['Есть дочь Маша | семья', 'Бросает второй раз | ']);
  // Exactly one request, naming the middle fact by its id; the order of the other two is
  // unchanged.
  assert.deepEqual(
    stack().control.requests({ method: 'DELETE' }).map((r) => r.path),
    [`/api/profile/memory/${ids[1]}`],
  );
});

test('"erase anyway" empties the memory; the dialog names the days reached', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 12 }] });
  await seedFacts(user, [
    { category: 'семья', content: 'Есть дочь Маша' },
    { category: 'цель', content: 'Хочет пробежать марафон' },
  ]);
  const page = await openMemory(user);
  await page.getByTestId('memory-list').waitFor();

  await page.getByTestId('memory-delete-all').click();
  const dialog = page.getByTestId('dialog');
  await dialog.getByText(ru.memoryDeleteConfirmTitle).waitFor();
  // The 12 comes from the seeded habit, begun 12 days ago.
  await dialog.getByText(ru.memoryKeepTitle(12)).waitFor();
  await page.getByTestId('memory-erase').click();

  await snack(page, ru.memoryDeleted);
  await page.getByTestId('memory-empty').getByText(ru.memoryEmpty).waitFor();
  // count() answers at once, so it comes after the wait for the empty text; before that the button
  // could still be there.
  assert.equal(await page.getByTestId('memory-delete-all').count(), 0);
  // Two facts go with a single request to the collection, not one request for each fact.
  assert.deepEqual(
    stack().control.requests({ method: 'DELETE' }).map((r) => r.path),
    ['/api/profile/memory'],
  );
  // Asks the backend directly with the user's token, so an empty page cannot hide facts that are
  // still stored.
  const res = await fetch(`${stack().url}/api/profile/memory`, { headers: { authorization: `Bearer ${user.accessToken}` } });
  assert.deepEqual(await res.json(), { facts: [] });
});

test('going back from the dialog, or tapping outside it, erases nothing', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 2 }] });
  await seedFacts(user, [{ category: 'семья', content: 'Есть дочь Маша' }]);
  const page = await openMemory(user);
  await page.getByTestId('memory-list').waitFor();

  await page.getByTestId('memory-delete-all').click();
  await page.getByTestId('memory-keep').click();
  // The dialog must be gone before the erase button is pressed again, since the second round opens
  // a new one.
  await page.getByTestId('dialog').waitFor({ state: 'detached' });

  await page.getByTestId('memory-delete-all').click();
  await page.getByTestId('dialog').waitFor();
  // A point near the top left corner of the window, outside the dialog.
  await page.mouse.click(10, 10);
  await page.getByTestId('dialog').waitFor({ state: 'detached' });

  // Both ways out have been taken by now, so a DELETE from either one would show up here.
  assert.equal(stack().control.requests({ method: 'DELETE' }).length, 0);
  assert.deepEqual(await factTexts(page), ['Есть дочь Маша | семья']);
});

test('an empty memory: its text and no erase action; a failed load: the load failure text', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 2 }] });
  let page = await openMemory(user);
  await page.getByTestId('memory-empty').getByText(ru.memoryEmpty).waitFor();
  assert.equal(await page.getByTestId('memory-delete-all').count(), 0);

  // Set after the first page has loaded its empty list, so only the load of the second page,
  // opened next, gets the 500.
  stack().control.fault({ method: 'GET', path: '/api/profile/memory', action: 'replace', status: 500, body: { error: 'server_error' } });
  page = await openMemory(user);
  await page.getByTestId('memory-error').getByText(ru.memoryLoadFailed).waitFor();
});

test('a delete the backend refuses keeps the list and says the memory could not be loaded', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 2 }] });
  const [id] = await seedFacts(user, [{ category: 'семья', content: 'Есть дочь Маша' }]);
  const page = await openMemory(user);
  await page.getByTestId('memory-list').waitFor();

  // The fault is bound to this fact's own path and to DELETE, so the list itself loads normally
  // beforehand.
  stack().control.fault({ method: 'DELETE', path: `/api/profile/memory/${id}`, action: 'replace', status: 404, body: { error: 'fact_not_found' } });
  await page.getByTestId(`memory-delete-${id}`).click();
  // A refused delete shows the same text as a failed load; there is no separate message for it.
  await snack(page, ru.memoryLoadFailed);
  // The card is still drawn after the refusal, with its content and category unchanged.
  assert.deepEqual(await factTexts(page), ['Есть дочь Маша | семья']);
});

test('the delete tooltip goes with its fact card', async () => {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 12 }] });
  // Only the first id is needed. The second fact keeps the list from becoming empty, so the
  // tooltip has to go because its card went, not because the whole list did.
  const [id] = await seedFacts(user, [{ category: 'семья', content: 'Есть дочь Маша' }, { category: '', content: 'Второй раз' }]);
  const page = await openMemory(user);
  const tooltip = page.getByTestId('tooltip-container');
  // The tooltip must be showing before the click; otherwise its absence at the end would prove
  // nothing.
  await page.getByTestId(`memory-delete-${id}`).hover();
  await tooltip.getByText(ru.memoryDeleteOne).waitFor();
  await page.getByTestId(`memory-delete-${id}`).click();
  await page.getByTestId(`memory-fact-${id}`).waitFor({ state: 'detached' });
  // The short limit makes the test fail if the tooltip lingers after its card is removed, where a
  // longer wait could let it pass.
  await tooltip.waitFor({ state: 'detached', timeout: 1_000 });
});
