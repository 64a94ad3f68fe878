import type { CDPSession } from 'playwright-core';
import { startBackend } from '../../backend/server';
import { BackendControl } from '../../e2e/harness/backendControl';
import { launchBrowser } from '../../e2e/harness/browser';
import type { Measure } from './types';

const SAMPLE_MS = 5000;
/** 60 frames a second. */
const FRAME_MS = 1000 / 60;
/** A frame that took this long skipped at least one display refresh. */
const DROPPED_ABOVE_MS = FRAME_MS * 1.5;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

const round = (n: number) => Math.round(n * 100) / 100;

/** Main-thread work per frame may take at most half a frame, leaving the rest to the browser and the phone. */
const TARGET_MAIN_THREAD_MS = FRAME_MS / 2;

type Metrics = Record<string, number>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** Milliseconds of a main-thread counter (Chromium reports seconds) per frame between two readings. */
const perFrame = (from: Metrics, to: Metrics, name: string, frames: number) => round(((to[name] - from[name]) * 1000) / frames);

/**
 * Page script: rAF deltas for `ms`, and how many distinct glass transforms
 * were on screen. A text, since the bench's compiler wraps functions in
 * helpers that do not exist in the page.
 */
function sampler(ms: number): string {
  return `new Promise((resolve) => {
    const deltas = [];
    const seen = new Set();
    const glass = () => document.querySelector('[data-testid="boot-gate"] svg > g:nth-of-type(2)')?.getAttribute('transform') ?? '';
    let last = 0;
    let end = 0;
    const frame = (t) => {
      if (last === 0) end = t + ${ms};
      else deltas.push(t - last);
      last = t;
      seen.add(glass());
      if (t < end) requestAnimationFrame(frame);
      else resolve({ deltas, poses: seen.size });
    };
    requestAnimationFrame(frame);
  })`;
}

/**
 * Frame times of the glass loader in the web export: the boot gate of a
 * signed-in user whose habit load never ends, so the loader plays its intro
 * and loop for the whole sample while requestAnimationFrame deltas are taken,
 * with the main thread's time per frame from Chromium's own counters.
 */
export const glassLoaderFrames: Measure = {
  name: 'glass_loader_frames',
  description: `rAF deltas over ${SAMPLE_MS / 1000} s of the boot gate's glass loader in Chromium (web export)`,
  async run({ webDist }) {
    const running = await startBackend({ host: '127.0.0.1', port: 0, staticDir: webDist, testEndpoints: true });
    const browser = await launchBrowser();
    try {
      const control = new BackendControl(running.backend);
      const user = await control.seedAccount({ habits: [{ days_ago: 3 }] });
      control.fault({ method: 'GET', path: '/api/habits', action: 'hang', count: -1 });

      const context = await browser.newContext({ baseURL: running.url, viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto('/__test/blank');
      await page.evaluate((u) => {
        localStorage.setItem('velmo_access_token', u.accessToken);
        localStorage.setItem('velmo_refresh_token', u.refreshToken);
        localStorage.setItem('intro_seen', '1');
      }, user);
      await page.goto('/');
      await page.getByTestId('boot-gate').waitFor();

      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const before = await metrics(cdp);
      const sample = (await page.evaluate(sampler(SAMPLE_MS))) as { deltas: number[]; poses: number };
      const after = await metrics(cdp);
      await context.close();
      const frames = sample.deltas.length;
      // What the page's own thread spent per frame; the rAF deltas alone only show the display's pacing.
      const mainThread = {
        task_ms_per_frame: perFrame(before, after, 'TaskDuration', frames),
        script_ms_per_frame: perFrame(before, after, 'ScriptDuration', frames),
        layout_ms_per_frame: perFrame(before, after, 'LayoutDuration', frames),
        style_ms_per_frame: perFrame(before, after, 'RecalcStyleDuration', frames),
      };

      const sorted = [...sample.deltas].sort((a, b) => a - b);
      return {
        sample_ms: SAMPLE_MS,
        frames: sorted.length,
        median_frame_ms: round(percentile(sorted, 0.5)),
        p95_frame_ms: round(percentile(sorted, 0.95)),
        worst_frame_ms: round(sorted[sorted.length - 1]),
        dropped_frames: sorted.filter((d) => d > DROPPED_ABOVE_MS).length,
        // Distinct glass transforms seen: shows the loader really moved during the sample.
        distinct_glass_poses: sample.poses,
        main_thread: mainThread,
        targets: { task_ms_per_frame_max: round(TARGET_MAIN_THREAD_MS), dropped_frames_max: 0 },
        meets_targets: mainThread.task_ms_per_frame <= TARGET_MAIN_THREAD_MS && sorted.every((d) => d <= DROPPED_ABOVE_MS),
      };
    } finally {
      await browser.close();
      await running.close();
    }
  },
};
