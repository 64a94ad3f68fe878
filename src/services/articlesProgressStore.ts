import { secureStore } from '@/platform/secureStore';

export const articlesReadKey = 'velmo_articles_read';

/** Every mark of the process waits for the one before it. */
let marks: Promise<unknown> = Promise.resolve();

/** A JSON array of texts, or undefined for anything else. */
function slugsOf(text: string): string[] | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(decoded) && decoded.every((v) => typeof v === 'string') ? decoded : undefined;
}

/** The slugs of the articles read to the end, in the encrypted store. */
export class ArticlesProgressStore {
  /**
   * The read slugs; the empty set when nothing is stored. A stored value that is
   * not a JSON array of texts also reads as empty, so it cannot lock the library
   * for ever: the next mark overwrites it. A failing store read still fails.
   */
  async read(): Promise<ReadonlySet<string>> {
    const text = await secureStore().read(articlesReadKey);
    return new Set(text === null ? [] : (slugsOf(text) ?? []));
  }

  /**
   * Adds `slug` by a read-modify-write that keeps only the slugs in `existing`
   * (the articles the library holds), so the one stored value stays small.
   * Failures reach the caller.
   */
  markRead(slug: string, existing: readonly string[]): Promise<void> {
    const run = marks.then(async () => {
      const known = new Set(existing);
      const read = await this.read();
      const next = [...new Set([...read, slug])].filter((s) => known.has(s));
      await secureStore().write(articlesReadKey, JSON.stringify(next));
    });
    marks = run.catch(() => undefined);
    return run;
  }
}
