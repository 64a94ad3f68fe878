import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Request } from 'playwright-core';
import { freshContext, openStack, type Stack } from './visits';
import type { Measure } from './types';

const KB = 1000;
/** First visit to the sign-in page: everything the browser downloads, fonts included. */
const TARGET_LOGIN_TOTAL = 480 * KB;
/** JavaScript of a first visit, to either page. */
const TARGET_FIRST_JS = 470 * KB;
/** After the page shows, what still arrives within this long counts to the visit. */
const SETTLE_MS = 1500;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return jsFiles(full);
    return e.name.endsWith('.js') ? [full] : [];
  });
}

interface Transfer {
  path: string;
  kind: 'js' | 'font' | 'html' | 'other';
  /** Body bytes as sent (compressed where the server compressed it). */
  bytes: number;
}

function kindOf(path: string): Transfer['kind'] {
  if (path.endsWith('.js')) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (path.endsWith('.html') || !/\.[a-z0-9]+$/i.test(path)) return 'html';
  return 'other';
}

/** Every static file a fresh visit to `path` downloads until the page shows `ready` and settles. */
async function visit(stack: Stack, signedIn: boolean, ready: string): Promise<Transfer[]> {
  const user = signedIn ? await stack.control.seedAccount({ habits: [{ days_ago: 45, daily_cost_avg: 500 }] }) : null;
  const context = await freshContext(stack, user);
  try {
    const page = await context.newPage();
    const finished: Promise<Transfer | null>[] = [];
    page.on('requestfinished', (req: Request) => {
      const path = new URL(req.url()).pathname;
      if (path.startsWith('/api/') || path.startsWith('/__test/')) return;
      finished.push(req.sizes().then((s) => ({ path, kind: kindOf(path), bytes: s.responseBodySize })));
    });
    await page.goto('/');
    await page.getByTestId(ready).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    return (await Promise.all(finished)).filter((t): t is Transfer => t !== null);
  } finally {
    await context.close();
  }
}

function summary(transfers: Transfer[]) {
  const sum = (kind?: Transfer['kind']) => transfers.filter((t) => !kind || t.kind === kind).reduce((n, t) => n + t.bytes, 0);
  return {
    total_bytes: sum(),
    js_bytes: sum('js'),
    font_bytes: sum('font'),
    html_bytes: sum('html'),
    other_bytes: sum('other'),
    files: transfers.map((t) => ({ file: t.path, bytes: t.bytes })).sort((a, b) => b.bytes - a.bytes),
  };
}

/**
 * What a first visit downloads, as the stand-in sends it (gzip where a real
 * static host would compress): the sign-in page of a signed-out user and home
 * of a signed-in one, each in a fresh browser; beside it, the chunks of the
 * export that neither visit loaded (gzip -9 sizes), which arrive only later.
 */
export const webBundleSize: Measure = {
  name: 'web_bundle',
  description: 'bytes a first visit to the sign-in page and to home downloads (web export, compressed as sent), and the chunks loaded later',
  async run({ webDist }) {
    const stack = await openStack(webDist);
    try {
      const login = await visit(stack, false, 'route-/login');
      const home = await visit(stack, true, 'counter-value');
      const loaded = new Set([...login, ...home].map((t) => t.path));
      const all = jsFiles(webDist).map((path) => {
        const bytes = readFileSync(path);
        return { file: `/${relative(webDist, path)}`, raw_bytes: bytes.length, gzip_bytes: gzipSync(bytes, { level: 9 }).length };
      });
      const later = all.filter((f) => !loaded.has(f.file));
      const first = { login: summary(login), home: summary(home) };
      const targets = {
        login_total_bytes_max: TARGET_LOGIN_TOTAL,
        first_visit_js_bytes_max: TARGET_FIRST_JS,
      };
      return {
        first_visit_login: first.login,
        first_visit_home: first.home,
        later_chunks: { count: later.length, gzip_bytes: later.reduce((n, f) => n + f.gzip_bytes, 0), files: later },
        all_js: {
          raw_bytes: all.reduce((n, f) => n + f.raw_bytes, 0),
          gzip_bytes: all.reduce((n, f) => n + f.gzip_bytes, 0),
        },
        targets,
        meets_targets:
          first.login.total_bytes <= TARGET_LOGIN_TOTAL &&
          first.login.js_bytes <= TARGET_FIRST_JS &&
          first.home.js_bytes <= TARGET_FIRST_JS,
      };
    } finally {
      await stack.close();
    }
  },
};
