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
 * text (the commit that puts it in the document), when the frame after that
 * begins, and when that frame is on screen, in milliseconds since the
 * navigation began. The last is the presentation time of the largest-paint
 * entry the frame produces: both pages paint no text before the awaited one,
 * so the frame that shows it brings a new largest paint. The frame's own
 * style, layout and paint lie between its start and its presentation.
 * With `rest`, also notes when the frame that first holds `rest` begins: home
 * draws its counter first and the rest of the page a frame later.
 * A text, since the bench's compiler wraps functions in helpers the page lacks.
 */
function shownProbe(selector: string, rest: string | null): string {
  return `(() => {
    const rest = ${JSON.stringify(rest)};
    if (rest !== null) {
      const restObserver = new MutationObserver(() => {
        if (document.querySelector(rest) === null) return;
        restObserver.disconnect();
        requestAnimationFrame(() => { window.__velmoRestFrameAt = performance.now(); });
      });
      restObserver.observe(document, { subtree: true, childList: true });
    }
    const seen = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      return el !== null && (el.textContent ?? '').trim() !== '';
    };
    const paints = [];
    const settle = () => {
      if (window.__velmoInDomAt === undefined || window.__velmoShownAt !== undefined) return;
      const p = paints.find((t) => t >= window.__velmoInDomAt);
      if (p !== undefined) window.__velmoShownAt = p;
    };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) paints.push(e.renderTime || e.startTime);
      settle();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      window.__velmoInDomAt = performance.now();
      requestAnimationFrame(() => { window.__velmoFrameAt = performance.now(); });
      settle();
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
    // With its own Babel set-up (Expo's preset alone), as a bare app has, not the app's.
    cpSync(src, work, { recursive: true });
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

/** One start's milestones, in milliseconds since the navigation began. */
interface Start {
  /** The frame that shows the awaited text, on screen. */
  shown: number;
  /** That frame begun (its animation-frame callbacks run, before its style, layout and paint). */
  frameBegun: number;
  /** The main bundle's last byte. */
  bundle: number;
  /** The first backend request sent; null for a page that sends none. */
  firstRequest: number | null;
  /** The frame that first holds the rest of the page begun; null for a page drawn at once. */
  restFrameBegun: number | null;
}

type ProbeWindow = { __velmoShownAt?: number; __velmoRestFrameAt?: number };

async function timeToShown(stack: Stack, path: string, selector: string, rest: string | null, signedIn: boolean): Promise<Start> {
  const user = signedIn ? await stack.control.seedAccount({ habits: [{ days_ago: 45, daily_cost_avg: 500 }] }) : null;
  const context = await freshContext(stack, user);
  try {
    await context.addInitScript(shownProbe(selector, rest));
    const page = await context.newPage();
    await page.goto(path);
    await page.waitForFunction(
      (waitsForRest) => {
        const w = window as unknown as ProbeWindow;
        return w.__velmoShownAt !== undefined && (!waitsForRest || w.__velmoRestFrameAt !== undefined);
      },
      rest !== null,
      { timeout: 60_000 },
    );
    // Resource timings share the page's clock, whose origin is the navigation.
    return (await page.evaluate(`(() => {
      const entries = performance.getEntriesByType('resource');
      const bundle = entries.find((e) => { const p = new URL(e.name).pathname; return p.includes('/_expo/static/js/web/index-') && p.endsWith('.js'); });
      const requests = entries.filter((e) => new URL(e.name).pathname.startsWith('/api/')).map((e) => e.startTime);
      return {
        shown: window.__velmoShownAt,
        frameBegun: window.__velmoFrameAt,
        bundle: bundle ? bundle.responseEnd : NaN,
        firstRequest: requests.length > 0 ? Math.min(...requests) : null,
        restFrameBegun: window.__velmoRestFrameAt ?? null,
      };
    })()`)) as Start;
  } finally {
    await context.close();
  }
}

const medianOf = (starts: Start[], pick: (s: Start) => number | null): number =>
  round(median(starts.map(pick).filter((v): v is number => v !== null)), 1);

/**
 * Navigation to the home counter on screen, each run in a fresh browser, beside
 * a floor app (same toolkit, navigation and state library; one button) served
 * by the same server, runs interleaved so that the machine's load weighs on both.
 */
export const coldStart: Measure = {
  name: 'cold_start',
  description: `navigation → home counter on screen (the presentation of the frame that shows it), median of ${RUNS} fresh contexts, against a bare floor app in the same run (Chromium 412×915); the start of the frame that adds the rest of home beside it`,
  async run({ root, webDist }) {
    const dir = site(webDist, floorExport(root));
    const stack = await openStack(dir);
    try {
      const app: Start[] = [];
      const floor: Start[] = [];
      for (let i = 0; i < RUNS; i++) {
        const pair = [
          async () => app.push(await timeToShown(stack, '/', '[data-testid="counter-value"]', '[data-testid="bottom-nav"]', true)),
          async () => floor.push(await timeToShown(stack, '/floor/', '[data-testid="floor-button"]', null, false)),
        ];
        if (i % 2 === 1) pair.reverse();
        for (const run of pair) await run();
      }
      const appShown = median(app.map((s) => s.shown));
      const floorShown = median(floor.map((s) => s.shown));
      const ratio = appShown / floorShown;
      const appPhases = {
        bundle_loaded: medianOf(app, (s) => s.bundle),
        first_request: medianOf(app, (s) => s.firstRequest),
        frame_begun: medianOf(app, (s) => s.frameBegun),
        shown: round(appShown, 1),
        // Not part of the figure: the cards, buttons and bottom bar follow the counter by a frame.
        rest_of_home_frame_begun: medianOf(app, (s) => s.restFrameBegun),
      };
      const floorPhases = {
        bundle_loaded: medianOf(floor, (s) => s.bundle),
        frame_begun: medianOf(floor, (s) => s.frameBegun),
        shown: round(floorShown, 1),
      };
      const meets = ratio <= TARGET_RATIO;
      return {
        runs: RUNS,
        app_median_ms: round(appShown, 1),
        floor_median_ms: round(floorShown, 1),
        app_ms: app.map((s) => round(s.shown, 1)),
        floor_ms: floor.map((s) => round(s.shown, 1)),
        ratio: round(ratio),
        // Medians of each milestone, ms after the navigation.
        app_phases_ms: appPhases,
        floor_phases_ms: floorPhases,
        targets: { ratio_max: TARGET_RATIO },
        meets_targets: meets,
        ...(meets
          ? {}
          : {
              why_not:
                `the app's bundle is in at ${appPhases.bundle_loaded} ms (the floor's at ${floorPhases.bundle_loaded}); ` +
                `evaluating it and the first render last until the boot's first request at ${appPhases.first_request} ms, ` +
                `${round(appPhases.first_request - appPhases.bundle_loaded, 1)} ms against the floor's ` +
                `${round(floorPhases.frame_begun - floorPhases.bundle_loaded, 1)} ms from bundle to the frame of its button; ` +
                `the boot's answers and home's render take ${round(appPhases.frame_begun - appPhases.first_request, 1)} ms more, ` +
                `which the floor has no part of, and the frame that shows the counter takes ` +
                `${round(appPhases.shown - appPhases.frame_begun, 1)} ms from its start to the screen ` +
                `(the floor's ${round(floorPhases.shown - floorPhases.frame_begun, 1)} ms): its style, layout and paint`,
            }),
      };
    } finally {
      await stack.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
