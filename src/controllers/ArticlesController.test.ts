/*
 * Exercises the article library's loading, category choice, reader and read marks against
 * in-memory dependencies. The library helper keeps the stored marks in a closure, where both the
 * mark write and the tests can change them; the controller sees a change only when it reads the
 * marks again. Tests about overlapping work hold a promise open with deferred and settle it in a
 * chosen order.
 */
import { Article } from '@/content/articles';
import { deferred } from '@/services/testing/deferred';
import { ArticlesController, type ArticlesDeps } from './ArticlesController';

const art = (slug: string, title = slug) => Article.fromJson({ category: 'sugar', slug, title, blocks: [] });
/**
 * Both languages share the slugs, so only the titles tell which list is shown. The Russian titles
 * are Cyrillic: the first looks like the Latin "A" but does not equal it.
 */
const ru = [art('a', 'А'), art('b', 'Б')];
const en = [art('a', 'A'), art('b', 'B')];


function library(overrides: Partial<ArticlesDeps> = {}) {
  let marks: ReadonlySet<string> = new Set();
  const deps: ArticlesDeps = {
    loadArticles: jest.fn(async (code: string) => (code === 'en' ? en : ru)),
    readMarks: jest.fn(async () => marks),
    markRead: jest.fn(async (slug: string) => {
      // Builds a new set instead of adding to the old one, so a set already handed to the
      // controller does not change behind its back.
      marks = new Set([...marks, slug]);
    }),
    openReader: jest.fn(async (_a: Article, markRead: () => Promise<void>) => markRead()),
    texts: { articlesLoadingError: 'Could not load' },
    ...overrides,
  };
  const lib = new ArticlesController(deps);
  const titles = () => lib.getState().articles?.map((a) => a.title);
  return { lib, deps, titles, setMarks: (m: string[]) => (marks = new Set(m)) };
}

describe('ArticlesController', () => {
  it('loads the articles and the marks of a language', async () => {
    const { lib, titles, setMarks } = library();
    setMarks(['b']);
    await lib.load('ru');
    expect(titles()).toEqual(['А', 'Б']);
    expect([...lib.getState().read]).toEqual(['b']);
    expect(lib.getState().error).toBeNull();
  });

  it('shows the error until a load succeeds, keeping what was loaded before', async () => {
    const failing = jest.fn(async () => {
      throw new Error('store');
    });
    const { lib, deps, titles } = library();
    await lib.load('ru');
    // Here the articles load and only the marks fail; load publishes the two together, so neither
    // is replaced.
    deps.readMarks = failing;
    await lib.load('ru');
    expect(lib.getState().error).toBe('Could not load');
    expect(titles()).toEqual(['А', 'Б']);
    // A retry does not clear the error when it begins, so a second failure leaves the message
    // standing.
    await lib.load('ru');
    expect(lib.getState().error).toBe('Could not load');
    deps.readMarks = async () => new Set();
    await lib.load('ru');
    expect(lib.getState().error).toBeNull();
  });

  it('shows only the newest load when an older one finishes last', async () => {
    const slow = deferred<Article[]>();
    const { lib, titles } = library({
      loadArticles: (code) => (code === 'ru' ? slow.promise : Promise.resolve(en)),
    });
    // This load takes generation 1 and the next one generation 2. When the first resolves last, 1
    // no longer equals the current 2 and its articles are dropped.
    const older = lib.load('ru');
    await lib.load('en');
    slow.resolve(ru);
    await older;
    expect(titles()).toEqual(['A', 'B']);
  });

  it('keeps the new list when an older load fails last', async () => {
    const slow = deferred<Article[]>();
    const { lib, titles } = library({
      loadArticles: (code) => (code === 'ru' ? slow.promise : Promise.resolve(en)),
    });
    const older = lib.load('ru');
    await lib.load('en');
    // The same generation check guards the catch branch; without it the late failure would put an
    // error over the good English list.
    slow.reject(new Error('late'));
    await older;
    expect([titles(), lib.getState().error]).toEqual([['A', 'B'], null]);
  });

  it('keeps the chip across a reload in another language', async () => {
    const { lib, titles } = library();
    await lib.load('ru');
    // load updates only articles, read and error, so the chosen category survives it.
    lib.select('vaping');
    await lib.load('en');
    expect([lib.getState().category, titles()]).toEqual(['vaping', ['A', 'B']]);
  });

  it('marks through the reader among the loaded slugs and reads the marks again after it closes', async () => {
    const { lib, deps } = library();
    await lib.load('ru');
    await lib.open(ru[1]);
    // The slugs come from the list as it was when the reader opened, and are handed on with the
    // marked one.
    expect(deps.markRead).toHaveBeenCalledWith('b', ['a', 'b']);
    expect([...lib.getState().read]).toEqual(['b']);
  });

  it('reads the marks again after a reader closed without a mark', async () => {
    const { lib, setMarks } = library({ openReader: async () => undefined });
    await lib.load('ru');
    // Changed after the load, so only the second read, made once the reader has closed, can bring
    // this mark into the state.
    setMarks(['a']);
    await lib.open(ru[0]);
    expect([...lib.getState().read]).toEqual(['a']);
  });

  it('opens one reader at a time', async () => {
    const closed = deferred<void>();
    const openReader = jest.fn(() => closed.promise);
    const { lib } = library({ openReader });
    await lib.load('ru');
    const first = lib.open(ru[0]);
    void lib.open(ru[1]);
    // The open flag is set before openReader is called, so the second call returns without waiting
    // for anything.
    expect(openReader).toHaveBeenCalledTimes(1);
    closed.resolve();
    await first;
    void lib.open(ru[1]);
    expect(openReader).toHaveBeenCalledTimes(2);
  });

  it('keeps the marks when the read after the reader fails', async () => {
    const { lib, deps, setMarks } = library({ openReader: async () => undefined });
    setMarks(['a']);
    await lib.load('ru');
    // Replaced after the load, so the failure hits only the read that follows the reader; the
    // error view stays reserved for failed loads.
    deps.readMarks = async () => {
      throw new Error('store');
    };
    await lib.open(ru[0]);
    expect([[...lib.getState().read], lib.getState().error]).toEqual([['a'], null]);
  });

  it('changes nothing once disposed', async () => {
    const slow = deferred<Article[]>();
    const { lib } = library({ loadArticles: () => slow.promise });
    const listener = jest.fn();
    lib.subscribe(listener);
    const load = lib.load('ru');
    lib.dispose();
    slow.resolve(ru);
    await load;
    // The load still runs to its end after dispose, but its update reaches neither the state nor
    // the listener.
    expect([lib.getState().articles, listener.mock.calls.length]).toEqual([null, 0]);
  });
});
