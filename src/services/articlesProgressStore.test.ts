/*
 * Checks how the read marks of articles survive in the encrypted store, from plain reads to
 * corrupt values, parallel marks and failed writes. Each test puts a fresh fake store into the
 * global slot, runs the progress store against it, and then looks at the returned set or at the
 * raw stored text. The queue of marks lives in the module, not in the instance, so it carries over
 * from one test to the next.
 */
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { ArticlesProgressStore, articlesReadKey } from './articlesProgressStore';

/**
 * Has to run before the progress store is used, since that store fetches its backing store through
 * the slot on each read or write. Without a value the key is absent, which differs from an empty
 * text.
 */
function storeWith(value?: string) {
  const secure = new FakeSecureStore(value === undefined ? {} : { [articlesReadKey]: value });
  secureStoreSlot.set(secure);
  return secure;
}

describe('ArticlesProgressStore', () => {
  // The last row shows that one wrong element discards the whole array: `["a",2]` reads as empty,
  // not as "a".
  it.each([
    ['nothing stored', undefined, []],
    ['an array of slugs', '["a","b","a"]', ['a', 'b']],
    ['text that is no JSON', 'not json', []],
    ['JSON that is no array', '{"a":1}', []],
    ['an array holding a number', '["a",2]', []],
  ])('reads %s', async (_name, value, slugs) => {
    storeWith(value);
    expect([...(await new ArticlesProgressStore().read())]).toEqual(slugs);
  });

  it('fails when the store itself fails, so a retry still means something', async () => {
    storeWith('["a"]').failOn('read', articlesReadKey);
    await expect(new ArticlesProgressStore().read()).rejects.toThrow('read velmo_articles_read failed');
  });

  it('marks by read-modify-write, keeping only slugs of existing articles', async () => {
    const secure = storeWith('["gone","a"]');
    // The merged set is "gone", "a", "b"; the filter drops "gone" because the library no longer
    // has it. "c" exists but was never marked, so it is not added.
    await new ArticlesProgressStore().markRead('b', ['a', 'b', 'c']);
    expect(secure.data.get(articlesReadKey)).toBe('["a","b"]');
  });

  it('overwrites a corrupt value with the new mark', async () => {
    const secure = storeWith('{broken');
    await new ArticlesProgressStore().markRead('a', ['a']);
    expect(secure.data.get(articlesReadKey)).toBe('["a"]');
  });

  it('runs marks one after another, so none is lost', async () => {
    const secure = storeWith();
    const store = new ArticlesProgressStore();
    // Both calls are made before either has read the store. Without the queue both would read an
    // empty set, and the later write would erase the other's slug.
    await Promise.all([store.markRead('a', ['a', 'b']), store.markRead('b', ['a', 'b'])]);
    expect(JSON.parse(secure.data.get(articlesReadKey)!)).toEqual(['a', 'b']);
  });

  it('passes a failed write to the caller and lets the next mark run', async () => {
    const secure = storeWith();
    secure.failOn('write', articlesReadKey);
    const store = new ArticlesProgressStore();
    // The caller gets the rejection, while the queue continues from a caught copy of it. Were the
    // rejection left in the queue, the second mark below would fail without running.
    await expect(store.markRead('a', ['a'])).rejects.toThrow('write');
    secure.heal();
    await store.markRead('a', ['a']);
    expect(secure.data.get(articlesReadKey)).toBe('["a"]');
  });
});
