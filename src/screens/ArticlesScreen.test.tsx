/*
 * Mounts the article library over a fake secure store and checks locks, badges, filters, read
 * marks, the error state and the moves between screens. Tests vary the journey day, the date and
 * what is stored, then read tiles, counts and route names. Expected titles and totals come from
 * loadArticles, not from copies in the tests, so they follow the content; a few slugs, categories
 * and lines are still fixed by name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadArticles, type Article } from '@/content/articles';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { languageProvider } from '@/providers/languageProvider';
import { articlesReadKey } from '@/services/articlesProgressStore';
import { mountArticles } from './testing/articlesHarness';

/**
 * Loaded once and shared by the tests, which only read them.
 */
let ru: Article[];
let en: Article[];
beforeAll(async () => {
  ru = await loadArticles('ru');
  en = await loadArticles('en');
});

/**
 * Three days in a row; month 11 is December, since Date counts months from 0. Noon keeps the
 * weekday well away from midnight.
 */
const monday = new Date(2026, 11, 28, 12);
const tuesday = new Date(2026, 11, 29, 12);
const wednesday = new Date(2026, 11, 30, 12);
/**
 * The slug must exist in the list: a missing one gives undefined, and reading its title then
 * throws.
 */
const bySlug = (list: Article[], slug: string) => list.find((a) => a.slug === slug)!;
/**
 * A tile's name is made of all its texts, so the title is matched as a part of it. Escaping keeps
 * punctuation literal: "?" becomes "\?" and no longer makes the letter before it optional.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) });

it('shows the library under a corrupt mark list, and the first mark replaces it', async () => {
  // Valid JSON of the wrong shape: it parses, but it is no list of slugs and has to count as no
  // marks.
  const secure = new FakeSecureStore({ [articlesReadKey]: '{"not":"a list"}' });
  const view = await mountArticles({ journeyDays: 40, secure });
  expect(await screen.findByRole('header', { name: 'Статьи' })).toBeTruthy();
  expect(screen.getByText(`Прочитано 0 из ${ru.length}`)).toBeTruthy();

  await fireEvent.press(screen.getByText(ru[0].title));
  await fireEvent.press(await screen.findByRole('button', { name: 'Понятно' }));
  await waitFor(() => expect(view.routes()).toEqual(['/home', '/articles']));
  expect(await screen.findByText(`Прочитано 1 из ${ru.length}`)).toBeTruthy();
  // The stored value is a list with the one new slug, and nothing of the corrupt value is left.
  expect(secure.data.get(articlesReadKey)).toBe(JSON.stringify([ru[0].slug]));
});

it('without a habit locks every tile, counts the days, badges the weekday article on Wednesday, and opens nothing', async () => {
  const view = await mountArticles({ at: wednesday });
  await screen.findByText(ru[0].title);
  // Without a habit the journey stands at day 0, so an article that unlocks on day 1 is 1 - 0 = 1
  // day away.
  const dayOne = ru.filter((a) => a.unlockDay === 1 && a.unlockRule === 'streak').length;
  expect(screen.getAllByText('Откроется через 1 день')).toHaveLength(dayOne);
  // The book replaces the lock label on open tiles only, so its absence means that every tile is
  // locked.
  expect(screen.queryByText('📖')).toBeNull();
  expect(screen.getAllByText('К месту: завтра испытание')).toHaveLength(1);
  // The badge does not depend on the lock: this tile carries it while still waiting for Tuesday.
  expect(tile(bySlug(ru, 'midweek-evenings').title)).toHaveTextContent(/Появится во вторник.*К месту: завтра испытание/);

  await fireEvent.press(screen.getByText(ru[0].title));
  expect(view.routes()).toEqual(['/home', '/articles']);
});

// The journey day is the same in both rows, so only the weekday can make the difference.
it.each([
  ['Monday', 'Появится во вторник', monday],
  ['Tuesday', '3 мин чтения', tuesday],
])('on day 5, a %s, the Tuesday article reads "%s"', async (_day, line, at) => {
  await mountArticles({ journeyDays: 5, at });
  const title = bySlug(ru, 'midweek-evenings').title;
  await screen.findByText(title);
  expect(tile(title)).toHaveTextContent(line, { exact: false });
});

it('opens an open tile in the reader; "understood" closes it, marks the tile and raises the count', async () => {
  const view = await mountArticles({ journeyDays: 5, at: monday });
  const first = ru[0];
  await fireEvent.press(await screen.findByText(first.title));
  // The reader is pushed under the route name "page".
  expect(view.routes()).toEqual(['/home', '/articles', 'page']);
  expect(screen.getByText(`${first.minutes} мин чтения`)).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
  // Closing comes after the mark is stored, so the route may still be there right after the press.
  await waitFor(() => expect(view.routes()).toEqual(['/home', '/articles']));
  expect(await screen.findByText(`Прочитано 1 из ${ru.length}`)).toBeTruthy();
  expect(tile(first.title)).toHaveTextContent('✓ прочитано', { exact: false });
});

it('closing the reader with its close icon marks nothing', async () => {
  const view = await mountArticles({ journeyDays: 5 });
  await fireEvent.press(await screen.findByText(ru[0].title));
  await fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  await waitFor(() => expect(view.routes()).toEqual(['/home', '/articles']));
  expect(screen.getByText(`Прочитано 0 из ${ru.length}`)).toBeTruthy();
  // Stricter than the count of 0: the key was not written at all, not even with an empty list.
  expect(view.secure.data.has(articlesReadKey)).toBe(false);
});

it('filters by chip, counts all articles whatever the chip, and keeps the chip across a language switch', async () => {
  const view = await mountArticles({ journeyDays: 30 });
  await screen.findByText(ru[0].title);
  await fireEvent.press(screen.getByRole('button', { name: 'Сахар' }));
  const sugar = (list: Article[]) => list.filter((a) => a.category === 'sugar').map((a) => a.title);
  // The loops over these titles would pass without checking anything if the category were empty.
  expect(sugar(ru).length).toBeGreaterThan(0);
  for (const title of sugar(ru)) expect(screen.getByText(title)).toBeTruthy();
  // Works as a sign of filtering because the first article belongs to another category.
  expect(screen.queryByText(ru[0].title)).toBeNull();
  expect(screen.getByText(`Прочитано 0 из ${ru.length}`)).toBeTruthy();

  await act(() => languageProvider.read(view.store).setLocale('en'));
  for (const title of sugar(en)) expect(await screen.findByText(title)).toBeTruthy();
  // The chip's label changed with the language, so what carries the selection over is the
  // category's key.
  expect(screen.getByRole('button', { name: 'Sugar' })).toBeSelected();
  expect(screen.queryByText(en[0].title)).toBeNull();
});

it('shows the error with Retry while the store cannot be read, and the list once it can', async () => {
  const secure = new FakeSecureStore();
  // The failure lasts until heal is called, so the first Retry below meets it too and the error
  // stays.
  secure.failOn('read', articlesReadKey);
  await mountArticles({ journeyDays: 3, secure });
  expect(await screen.findByText('Не удалось загрузить статьи. Попробуйте ещё раз')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(screen.getByText('Не удалось загрузить статьи. Попробуйте ещё раз')).toBeTruthy();
  secure.heal();
  await fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByText(ru[0].title)).toBeTruthy();
});

it('leads to the other tabs from the bottom bar, its own tab disabled', async () => {
  const view = await mountArticles();
  await screen.findByText(ru[0].title);
  expect(screen.getByTestId('tab-/articles')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('tab-/home'));
  // The tab puts a second "/home" on top and does not go back to the one at the bottom.
  expect(view.routes()).toEqual(['/home', '/articles', '/home']);
});
