/**
 * What the bench's browser figures share: the web export served by the
 * stand-in, a seeded user, and a page opened in a fresh browser context that
 * is signed in (or not) before any of the app's code runs.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startBackend, type RunningBackend } from '../../backend/server';
import { BackendControl, type SeededUser } from '../../e2e/harness/backendControl';
import { launchBrowser } from '../../e2e/harness/browser';

export const PHONE_VIEWPORT = { width: 412, height: 915 };

export interface Stack {
  running: RunningBackend;
  browser: Browser;
  control: BackendControl;
  close(): Promise<void>;
}

export async function openStack(staticDir: string): Promise<Stack> {
  const running = await startBackend({ host: '127.0.0.1', port: 0, staticDir, testEndpoints: true });
  const browser = await launchBrowser();
  return {
    running,
    browser,
    control: new BackendControl(running.backend),
    close: async () => {
      await browser.close();
      await running.close();
    },
  };
}

/** A fresh context whose storage holds `user`'s tokens (or none) and the intro as seen, from the first script on. */
export async function freshContext(stack: Stack, user: SeededUser | null, baseURL = stack.running.url): Promise<BrowserContext> {
  const context = await stack.browser.newContext({ baseURL, viewport: PHONE_VIEWPORT, locale: 'ru-RU' });
  const tokens = user && { access: user.accessToken, refresh: user.refreshToken };
  await context.addInitScript((t) => {
    if (sessionStorage.getItem('velmo_bench_seeded')) return;
    sessionStorage.setItem('velmo_bench_seeded', '1');
    localStorage.setItem('intro_seen', '1');
    if (t) {
      localStorage.setItem('velmo_access_token', t.access);
      localStorage.setItem('velmo_refresh_token', t.refresh);
    }
  }, tokens);
  return context;
}

export const median = (values: number[]): number => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export const round = (n: number, places = 3): number => Math.round(n * 10 ** places) / 10 ** places;

export type { Page };
