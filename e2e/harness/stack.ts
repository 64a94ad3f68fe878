import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startBackend, type RunningBackend } from '../../backend/server';
import { openApp, prepareContext, type OpenOptions } from './app';
import { BackendControl } from './backendControl';
import { launchBrowser } from './browser';

/** The web export the tests run against: E2E_DIST, else dist/ at the repository root. */
export function distDir(): string {
  const dir = resolve(process.env.E2E_DIST ?? resolve(__dirname, '../../dist'));
  if (!existsSync(resolve(dir, 'index.html'))) {
    throw new Error(`no web export in ${dir}: run "npm run export:web" (or npm run e2e, which builds it)`);
  }
  return dir;
}

/** One backend serving the export, one browser, and the pages opened on them. */
export class Stack {
  private readonly contexts: BrowserContext[] = [];

  private constructor(
    readonly running: RunningBackend,
    readonly browser: Browser,
    readonly control: BackendControl,
  ) {}

  static async start(): Promise<Stack> {
    const running = await startBackend({ host: '127.0.0.1', port: 0, staticDir: distDir(), testEndpoints: true });
    try {
      const browser = await launchBrowser();
      return new Stack(running, browser, new BackendControl(running.backend));
    } catch (err) {
      await running.close();
      throw err;
    }
  }

  get url(): string {
    return this.running.url;
  }

  /** A fresh browser profile (empty storage) on the backend's origin, in Russian and Moscow time. */
  async newPage(): Promise<Page> {
    const context = await this.browser.newContext({
      baseURL: this.url,
      locale: 'ru-RU',
      timezoneId: 'Europe/Moscow',
      viewport: { width: 412, height: 915 },
    });
    this.contexts.push(context);
    // A step that never happens fails the test in 15 s rather than hanging the file.
    context.setDefaultTimeout(15_000);
    await prepareContext(context);
    return context.newPage();
  }

  /** A fresh page with the app opened on it (see OpenOptions). */
  async open(options: OpenOptions = {}): Promise<Page> {
    const page = await this.newPage();
    if (options.reducedMotion) await page.emulateMedia({ reducedMotion: options.reducedMotion });
    return openApp(page, options);
  }

  /** Closes the pages of the test just run and resets the backend. */
  async endTest(): Promise<void> {
    await Promise.all(this.contexts.splice(0).map((c) => c.close()));
    this.control.reset();
  }

  async close(): Promise<void> {
    await this.endTest();
    await this.browser.close();
    await this.running.close();
  }
}

/**
 * For a test file: starts the stack before its tests and closes it after;
 * every test starts with an empty backend and new browser profiles.
 *
 *   const stack = withStack();
 *   test('...', async () => { const page = await stack().open(); ... });
 */
export function withStack(): () => Stack {
  let stack: Stack | undefined;
  before(async () => {
    stack = await Stack.start();
  });
  beforeEach(() => stack?.control.reset());
  afterEach(() => stack?.endTest());
  after(() => stack?.close());
  return () => {
    if (!stack) throw new Error('stack not started: call withStack() at the top level of the test file');
    return stack;
  };
}
