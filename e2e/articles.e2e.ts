/**
 * The article library and reader against the stand-in, on a fixed clock:
 * Wednesday 5 March 2025, 12:00 in Moscow, on day 5 of the journey. The
 * library is reached from home's bottom bar, in Russian and in English.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appLocalizationsEn as en } from '../src/l10n/generated/app_localizations_en';
import { appLocalizationsRu as ru } from '../src/l10n/generated/app_localizations_ru';
import { readStorage, waitForRoute, withStack } from './harness';

const stack = withStack();
/**
 * 09:00 UTC is noon in Moscow, far enough from midnight that both zones agree on the date and
 * weekday.
 */
const NOW = Date.parse('2025-03-05T09:00:00Z');

/**
 * Names the fields of an article entry for the tests. JSON.parse is not checked against it, so a
 * field missing from the file turns up as undefined at run time.
 */
interface FileArticle {
  slug: string;
  title: string;
  category: string;
  unlock_day?: number;
  minutes?: number;
}
/**
 * Titles, order and totals expected below come from the asset files, so adding an article moves
 * the read totals along with it. The slugs named in the tests must stay in the files.
 */
const articleFile = (name: string): FileArticle[] => JSON.parse(readFileSync(join(__dirname, '../assets', name), 'utf8'));
const ruArticles = articleFile('articles.json');
const enArticles = articleFile('articles_en.json');
/**
 * An unknown slug throws here, on reading title of undefined.
 */
const titleOf = (list: FileArticle[], slug: string) => list.find((a) => a.slug === slug)!.title;

// Set before each test, so accounts are seeded with the backend already at NOW. The page gets the
// same instant through open().
beforeEach(() => stack().control.setClock(NOW));

/** Signed in on day 5, from home to the library through the bottom bar. */
async function openLibrary(storage: Record<string, string> = {}): Promise<Page> {
  const user = await stack().control.seedAccount({ habits: [{ days_ago: 5 }] });
  const page = await stack().open({ tokens: user, clock: NOW, storage });
  await waitForRoute(page, '/home');
  await page.getByTestId('tab-/articles').click();
  await waitForRoute(page, '/articles');
  return page;
}

/**
 * A string name matches as a substring, so the tile is found even when its label holds more than
 * the title. A title contained in another one would match two tiles, and Playwright refuses to act
 * on an ambiguous match.
 */
const tile = (page: Page, title: string) => page.getByRole('button', { name: title });

test('in Russian: the library from the bottom bar, a chip filters, a locked tile stays shut, an open one is read to the end', async () => {
  const page = await openLibrary();
  await page.getByRole('heading', { name: ru.articlesTitle }).waitFor();
  await page.getByText(ru.articlesReadProgress(0, ruArticles.length), { exact: true }).waitFor();

  // On a Wednesday of the first week the Tuesday article is open and carries the badge.
  const midweek = tile(page, titleOf(ruArticles, 'midweek-evenings'));
  // The pattern is unanchored, so the badge may stand anywhere in the tile's text.
  assert.match(await midweek.innerText(), new RegExp(ru.articlesJustInTimeBadge));
  assert.match(await tile(page, titleOf(ruArticles, 'weekend-plan')).innerText(), new RegExp(ru.articleCalendarThursday));

  // Without exact, the chip's name could also match a tile that merely contains the word.
  await page.getByRole('button', { name: ru.articleCategorySugar, exact: true }).click();
  const sugar = ruArticles.filter((a) => a.category === 'sugar');
  await tile(page, sugar[0].title).waitFor();
  // This wait is what proves the filter, as the sugar tile could be on the page without it. It
  // relies on the first article of the file being in another category.
  await tile(page, ruArticles[0].title).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: ru.articleCategoryAll, exact: true }).click();

  const month = tile(page, titleOf(ruArticles, 'one-month'));
  // The journey is on day 5 and 25 days remain, so the tile opens on day 30. A change to days_ago
  // in openLibrary changes this number too.
  assert.match(await month.innerText(), new RegExp(ru.articlesLockedIn(25)));
  // A user's tap on the disabled tile: nothing opens.
  await month.click({ force: true });
  // There is no event to wait for when nothing should happen, so a reader opened by mistake gets
  // 300 ms to appear before the count.
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('button', { name: ru.articlesUnderstood }).count(), 0);

  const first = ruArticles[0];
  await tile(page, first.title).click();
  const reader = page.getByTestId('article-reader');
  await reader.getByRole('heading', { name: first.title }).waitFor();
  // An article without minutes in the file is expected to show as one minute.
  await reader.getByText(ru.articlesMinutes(first.minutes ?? 1), { exact: true }).waitFor();
  await page.getByRole('button', { name: ru.articlesUnderstood }).click();
  await waitForRoute(page, '/articles');
  await page.getByText(ru.articlesReadProgress(1, ruArticles.length), { exact: true }).waitFor();
  assert.match(await tile(page, first.title).innerText(), new RegExp(ru.articlesReadMark));
  // The mark is stored as a JSON array of slugs. Exactly one entry also shows that the tap on the
  // locked tile marked nothing.
  assert.equal(await readStorage(page, 'velmo_articles_read'), JSON.stringify([first.slug]));
});

test("the reader's crisis button opens the crisis screen, and back returns to the reader", async () => {
  const page = await openLibrary();
  await tile(page, ruArticles[1].title).click();
  await page.getByRole('button', { name: ru.sosButton }).click();
  await waitForRoute(page, '/sos');
  // The button awaited next belongs to the reader, so landing in the library instead would fail.
  await page.goBack();
  await page.getByRole('button', { name: ru.articlesUnderstood }).waitFor();
});

test('in English: the English articles, and a read mark that is still there when the app is opened again', async () => {
  const page = await openLibrary({ locale: 'en' });
  await page.getByRole('heading', { name: en.articlesTitle }).waitFor();
  await tile(page, enArticles[0].title).waitFor();
  await page.getByText(en.articlesReadProgress(0, enArticles.length), { exact: true }).waitFor();
  assert.match(await tile(page, titleOf(enArticles, 'weekend-plan')).innerText(), new RegExp(en.articleCalendarThursday));

  await tile(page, enArticles[1].title).click();
  await page.getByRole('button', { name: en.articlesUnderstood }).click();
  // Waiting for the count to go from 0 to 1 makes sure the mark has registered before the page is
  // left.
  await page.getByText(en.articlesReadProgress(1, enArticles.length), { exact: true }).waitFor();

  // A full page load discards the app's memory, so the count of 1 found afterwards has to come
  // from what was stored.
  await page.goto('/');
  await waitForRoute(page, '/home');
  await page.getByTestId('tab-/articles').click();
  await waitForRoute(page, '/articles');
  await page.getByText(en.articlesReadProgress(1, enArticles.length), { exact: true }).waitFor();
  assert.match(await tile(page, enArticles[1].title).innerText(), new RegExp(en.articlesReadMark));
});
