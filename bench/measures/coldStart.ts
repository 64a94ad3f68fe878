import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freshContext, median, openStack, round, type Stack } from './visits';
import type { Measure } from './types';

const RUNS = 10;
/** The app's start may take at most this many times the floor's, measured in the same run. */
const TARGET_RATIO = 1.25;

/**
 * Page script, installed before any other: notes when `selector` first holds
 * text and the frame after that (the frame that shows it), in milliseconds
 * since the navigation began. A text, since the bench's compiler wraps
 * functions in helpers the page lacks.
 */
function shownProbe(selector: string): string {
  return `(() => {
    const seen = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      return el !== null && (el.textContent ?? '').trim() !== '';
    };
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__velmoShownAt = performance.now(); });
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

/** The floor app's web export (bench/floor), rebuilt when its sources are newer. */
function floorExport(root: string): string {
  const src = join(root, 'bench/floor');
  const out = join(root, 'bench/out/floor-web');
  const newest = Math.max(...readdirSync(src).map((f) => statSync(join(src, f)).mtimeMs));
  if (existsSync(join(out, 'index.html')) && statSync(join(out, 'index.html')).mtimeMs > newest) return out;
  console.error('  building the floor app ...');
  const work = mkdtempSync(join(tmpdir(), 'velmo-floor-'));
  try {
    cpSync(src, work, { recursive: true });
    cpSync(join(root, 'babel.config.js'), join(work, 'babel.config.js'));
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
    rmSync(out, { recursive: true, force: true });
    const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: work,
      stdio: ['ignore', 'pipe', process.stderr],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    if (r.status !== 0) throw new Error('floor export failed');
    return out;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** One site holding the app's export at / and the floor's at /floor/, so one server serves both alike. */
function site(webDist: string, floor: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-cold-'));
  for (const entry of readdirSync(webDist)) symlinkSync(join(webDist, entry), join(dir, entry));
  mkdirSync(join(dir, 'floor'));
  for (const entry of readdirSync(floor)) symlinkSync(join(floor, entry), join(dir, 'floor', entry));
  return dir;
}

async function timeToShown(stack: Stack, path: string, selector: string, signedIn: boolean): Promise<number> {
  const user = signedIn ? await stack.control.seedAccount({ habits: [{ days_ago: 45, daily_cost_avg: 500 }] }) : null;
  const context = await freshContext(stack, user);
  try {
    await context.addInitScript(shownProbe(selector));
    const page = await context.newPage();
    await page.goto(path);
    await page.waitForFunction(() => (window as unknown as { __velmoShownAt?: number }).__velmoShownAt !== undefined, null, {
      timeout: 60_000,
    });
    return (await page.evaluate(() => (window as unknown as { __velmoShownAt: number }).__velmoShownAt)) as number;
  } finally {
    await context.close();
  }
}

/**
 * Navigation to the home counter on screen, each run in a fresh browser, beside
 * a floor app (same toolkit, navigation and state library; one button) served
 * by the same server, runs interleaved so that the machine's load weighs on both.
 */
export const coldStart: Measure = {
  name: 'cold_start',
  description: `navigation → home counter shown, median of ${RUNS} fresh contexts, against a bare floor app in the same run (Chromium 412×915)`,
  async run({ root, webDist }) {
    const dir = site(webDist, floorExport(root));
    const stack = await openStack(dir);
    try {
      const app: number[] = [];
      const floor: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const pair = [
          async () => app.push(await timeToShown(stack, '/', '[data-testid="counter-value"]', true)),
          async () => floor.push(await timeToShown(stack, '/floor/', '[data-testid="floor-button"]', false)),
        ];
        if (i % 2 === 1) pair.reverse();
        for (const run of pair) await run();
      }
      const ratio = median(app) / median(floor);
      return {
        runs: RUNS,
        app_median_ms: round(median(app), 1),
        floor_median_ms: round(median(floor), 1),
        app_ms: app.map((t) => round(t, 1)),
        floor_ms: floor.map((t) => round(t, 1)),
        ratio: round(ratio),
        targets: { ratio_max: TARGET_RATIO },
        meets_targets: ratio <= TARGET_RATIO,
      };
    } finally {
      await stack.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
