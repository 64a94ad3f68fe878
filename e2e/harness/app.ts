import type { BrowserContext, Page } from 'playwright-core';

/** Secure-store keys, as the browser build keeps them in localStorage. */
export const ACCESS_TOKEN = 'velmo_access_token';
export const REFRESH_TOKEN = 'velmo_refresh_token';

export interface OpenOptions {
  /** Address to open; "/" by default. */
  path?: string;
  /** Tokens to store before the app starts (a signed-in user). */
  tokens?: { accessToken: string; refreshToken: string };
  /** Other store keys to write first ("locale", "theme_mode", ...). */
  storage?: Record<string, string>;
  /**
   * Writes "intro_seen" so the boot gate does not wait 4.6 s for the first-run
   * intro. On by default; a test of the intro passes false.
   */
  introSeen?: boolean;
  /** Installs Playwright's fake clock at this time before the app loads (then drive it with page.clock). */
  clock?: Date | string | number;
  reducedMotion?: 'reduce' | 'no-preference';
}

// Records every data-testid that ever enters the page, so a test can tell
// that a page (the boot gate) was shown even when it left at once.
const TRACK_TEST_IDS = `(() => {
  const seen = [];
  Object.defineProperty(window, '__velmoSeenTestIds', { value: seen });
  const note = (el) => {
    if (el.nodeType !== 1) return;
    const id = el.getAttribute('data-testid');
    if (id && seen[seen.length - 1] !== id) seen.push(id);
    for (const child of el.querySelectorAll('[data-testid]')) {
      const cid = child.getAttribute('data-testid');
      if (seen[seen.length - 1] !== cid) seen.push(cid);
    }
  };
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) note(n);
  }).observe(document, { childList: true, subtree: true });
})();`;

export async function prepareContext(context: BrowserContext): Promise<void> {
  await context.addInitScript(TRACK_TEST_IDS);
}

/** Writes store keys on the app's origin without starting the app. */
export async function writeStorage(page: Page, entries: Record<string, string>): Promise<void> {
  if (Object.keys(entries).length === 0) return;
  await page.goto('/__test/blank');
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The test ids seen since the page was opened, in order of appearance. */
export async function seenTestIds(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __velmoSeenTestIds?: string[] }).__velmoSeenTestIds ?? [])]);
}

/** The route shown: the browser paths mirror the route names. */
export function currentRoute(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Waits until `route` is shown: the address is the route (browser paths mirror
 * route names) and the boot gate has left. A screen's own root test id
 * ("route-/login") is not required, so this works for every screen.
 */
export async function waitForRoute(page: Page, route: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (r) => location.pathname === r && (r === '/' || document.querySelector('[data-testid="boot-gate"]') === null),
    route,
    { timeout, polling: 50 },
  );
}

/** Opens the app as a user would, after seeding the store. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<Page> {
  const storage: Record<string, string> = { ...options.storage };
  if (options.introSeen !== false && !('intro_seen' in storage)) storage.intro_seen = '1';
  if (options.tokens) {
    storage[ACCESS_TOKEN] = options.tokens.accessToken;
    storage[REFRESH_TOKEN] = options.tokens.refreshToken;
  }
  await writeStorage(page, storage);
  if (options.clock !== undefined) await page.clock.install({ time: new Date(options.clock) });
  await page.goto(options.path ?? '/');
  return page;
}
