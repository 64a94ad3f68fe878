import type { Page } from 'playwright-core';
import { startBackend } from '../../backend/server';
import { BackendControl } from '../../e2e/harness/backendControl';
import { launchBrowser } from '../../e2e/harness/browser';
import type { Measure } from './types';

const TICKS = 30;
const FULL_RENDERS = 21;
const ROUNDS = 3;
const TARGET_COMPONENTS = 3;
const TARGET_RATIO = 0.1;
const TICKS_BEGIN = 'velmo-ticks-begin';
const TICKS_END = 'velmo-ticks-end';
const FULL_MARK = 'velmo-full';
const IDLE_MARK = 'velmo-idle';
const IDLE_SECONDS = 10;
/** How long after a forced full re-render its work is counted. */
const FULL_WINDOW_MS = 150;

// What the DevTools performance panel counts as scripting.
const SCRIPTING = new Set([
  'EventDispatch',
  'TimerFire',
  'FireIdleCallback',
  'FireAnimationFrame',
  'FunctionCall',
  'EvaluateScript',
  'RunMicrotasks',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'MinorGC',
  'MajorGC',
]);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string; timerId?: number } };
}

const round = (n: number) => Math.round(n * 1000) / 1000;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * Page script, installed before the bundle: the render probe the home views
 * report to, and per-tick render counts taken whenever the counter's text
 * changes (each change is one tick). No trace mark is written inside a tick:
 * a mark costs a few tenths of a millisecond itself while tracing.
 * A text, since the bench's compiler wraps functions in helpers the page lacks.
 */
const PROBE = `(() => {
  const probe = { counts: {} };
  Object.defineProperty(window, '__velmoRenderProbe', { value: probe });
  const ticks = [];
  Object.defineProperty(window, '__velmoTicks', { value: ticks });
  const take = () => {
    const counts = probe.counts;
    probe.counts = {};
    return counts;
  };
  Object.defineProperty(window, '__velmoTakeCounts', { value: take });
  // Attached once the counter exists; the counter's text node stays while the page lives.
  const attach = setInterval(() => {
    const el = document.querySelector('[data-testid="counter-value"]');
    if (!el) return;
    clearInterval(attach);
    observer.observe(el, { characterData: true, childList: true, subtree: true });
  }, 50);
  const observer = new MutationObserver(() => {
    if (!window.__velmoTicking) return;
    ticks.push(take());
    if (ticks.length === window.__velmoTicking) window.__velmoTicksDone?.();
  });
})();`;

/** The renderer main thread of the page: the one that carries our marks. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } {
  const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === TICKS_BEGIN);
  if (!mark) throw new Error('no tick marks in the trace');
  return { pid: mark.pid, tid: mark.tid };
}

const GC = new Set(['MinorGC', 'MajorGC']);

/** Scripting time of the thread as merged intervals, so nested events count once. */
function scriptingIntervals(events: TraceEvent[], pid: number, tid: number, names: ReadonlySet<string> = SCRIPTING): Array<[number, number]> {
  const spans = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined && names.has(e.name))
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as [number, number])
    .sort((a, b) => a[0] - b[0]);
  const merged: Array<[number, number]> = [];
  for (const s of spans) {
    const last = merged[merged.length - 1];
    if (last && s[0] <= last[1]) last[1] = Math.max(last[1], s[1]);
    else merged.push([...s]);
  }
  return merged;
}

/** The intervals without the ones holding a mark: a mark's own task is the bench's, not the page's. */
function withoutMarks(intervals: Array<[number, number]>, at: number[]): Array<[number, number]> {
  return intervals.filter(([a, b]) => !at.some((t) => t >= a && t <= b));
}

/**
 * Starts of the ticks: the fires of the page's one-second timer between the
 * two phase marks (the timer that fired about once a second there).
 */
function tickStarts(events: TraceEvent[], pid: number, tid: number, from: number, to: number): number[] {
  const byTimer = new Map<number, number[]>();
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid || e.name !== 'TimerFire' || e.ts < from || e.ts > to) continue;
    const id = e.args?.data?.timerId;
    if (id === undefined) continue;
    byTimer.set(id, [...(byTimer.get(id) ?? []), e.ts]);
  }
  const seconds = (to - from) / 1e6;
  let best: number[] = [];
  for (const fires of byTimer.values()) {
    if (Math.abs(fires.length - seconds) < Math.abs(best.length - seconds)) best = fires;
  }
  return best.sort((a, b) => a - b);
}

/** Milliseconds of scripting between two trace times (microseconds). */
function scriptingMs(intervals: Array<[number, number]>, from: number, to: number): number {
  let us = 0;
  for (const [a, b] of intervals) {
    const lo = Math.max(a, from);
    const hi = Math.min(b, to);
    if (hi > lo) us += hi - lo;
  }
  return us / 1000;
}

/** Where a tick's scripting goes, in milliseconds. */
interface TickParts {
  /** The browser's dispatch of the timer, around our callback: an idle second pays it too. */
  timer_dispatch: number;
  /** The one-second callback: it moves the clock, whose readers derive the new readout. */
  clock_callback: number;
  /** What runs right after it in the same task: React rendering and committing what changed. */
  react_update: number;
  /** Everything else in the tick's second (tasks React scheduled, collections). */
  other: number;
}

/**
 * Splits the scripting of a tick window by what ran: within each timer fire,
 * its first function call is the timer's callback and the calls after it are
 * the microtasks it queued (React's synchronous update); the fire's own time
 * outside them is the browser's dispatch.
 */
function tickParts(events: TraceEvent[], pid: number, tid: number, from: number, to: number, total: number): TickParts {
  const onThread = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined);
  let dispatch = 0;
  let callback = 0;
  let react = 0;
  for (const fire of onThread.filter((e) => e.name === 'TimerFire' && e.ts >= from && e.ts < to)) {
    const end = fire.ts + (fire.dur ?? 0);
    const calls = onThread
      .filter((e) => e.name === 'FunctionCall' && e.ts >= fire.ts && e.ts + (e.dur ?? 0) <= end)
      .sort((a, b) => a.ts - b.ts);
    const inner = calls.map((c) => (c.dur ?? 0) / 1000);
    callback += inner[0] ?? 0;
    react += inner.slice(1).reduce((a, b) => a + b, 0);
    dispatch += (fire.dur ?? 0) / 1000 - inner.reduce((a, b) => a + b, 0);
  }
  return {
    timer_dispatch: dispatch,
    clock_callback: callback,
    react_update: react,
    other: Math.max(0, total - dispatch - callback - react),
  };
}

function marks(events: TraceEvent[], message: string, pid: number, tid: number): number[] {
  return events
    .filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === message && e.pid === pid && e.tid === tid)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
}

/** Counts of `n` ticks in the seconds format, between two phase marks; the first tick, which follows the switch, is left out. */
async function sampleTicks(page: Page, n: number): Promise<Record<string, number>[]> {
  // One awaited promise rather than polling, so the sample holds no work of the bench's own.
  const counts = await page.evaluate(
    ({ want, begin }) =>
      new Promise<Record<string, number>[]>((resolve) => {
        const w = window as unknown as {
          __velmoTicking: number | false;
          __velmoTicksDone?: () => void;
          __velmoTicks: Record<string, number>[];
        };
        w.__velmoTicks.length = 0;
        w.__velmoTicksDone = () => {
          w.__velmoTicking = false;
          resolve([...w.__velmoTicks]);
        };
        console.timeStamp(begin);
        w.__velmoTicking = want;
      }),
    { want: n + 2, begin: TICKS_BEGIN },
  );
  await page.evaluate((end) => console.timeStamp(end), TICKS_END);
  return counts.slice(1, n + 1);
}

/** One forced re-render of every home view; answers the renders counted. */
async function fullRender(page: Page): Promise<Record<string, number>> {
  await page.evaluate((mark) => {
    const w = window as unknown as { __velmoTakeCounts: () => unknown; __velmoRenderProbe: { rerenderAll?: () => void } };
    w.__velmoTakeCounts();
    console.timeStamp(mark);
    w.__velmoRenderProbe.rerenderAll?.();
  }, FULL_MARK);
  await page.waitForTimeout(FULL_WINDOW_MS + 200);
  return page.evaluate(() => (window as unknown as { __velmoTakeCounts: () => Record<string, number> }).__velmoTakeCounts());
}

const total = (counts: Record<string, number>) => Object.values(counts).reduce((a, b) => a + b, 0);

async function openHome(page: Page, user: { accessToken: string; refreshToken: string }): Promise<void> {
  await page.goto('/__test/blank');
  await page.evaluate((u) => {
    localStorage.setItem('velmo_access_token', u.accessToken);
    localStorage.setItem('velmo_refresh_token', u.refreshToken);
    localStorage.setItem('intro_seen', '1');
  }, user);
  await page.goto('/');
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByTestId('money-earned').waitFor();
}

/**
 * The home page's one-second tick in the seconds format, in the web export:
 * main-thread scripting per tick over 30 ticks and the components rendered
 * per tick, against a forced full re-render of the same page (every home
 * view once, which is what a tick would cost if the page re-rendered whole).
 */
export const homeTick: Measure = {
  name: 'home_tick',
  description: `home page in the seconds format: scripting and components per tick over ${TICKS} ticks, against a full re-render (web export, Chromium trace)`,
  async run({ webDist }) {
    const running = await startBackend({ host: '127.0.0.1', port: 0, staticDir: webDist, testEndpoints: true });
    const browser = await launchBrowser();
    try {
      const control = new BackendControl(running.backend);
      const user = await control.seedAccount({ display_name: 'Bench', habits: [{ days_ago: 40, daily_cost_avg: 350 }] });
      const context = await browser.newContext({
        baseURL: running.url,
        locale: 'ru-RU',
        timezoneId: 'Europe/Moscow',
        viewport: { width: 412, height: 915 },
      });
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      await openHome(page, user);
      // Let the loads, fonts and first layouts settle.
      await page.waitForTimeout(1500);

      await browser.startTracing(page, { categories: ['devtools.timeline'] });

      // Rounds of ticks and full re-renders, so a change of load on the machine weighs on both alike.
      const tickCounts: Record<string, number>[] = [];
      const fullCounts: Record<string, number>[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        await page.getByTestId('format-chip-seconds').click();
        await page.waitForTimeout(300);
        tickCounts.push(...(await sampleTicks(page, TICKS / ROUNDS)));
        // The counter back in days, so no tick falls among the full re-renders.
        await page.getByTestId('format-chip-daysWeeks').click();
        await page.waitForTimeout(600);
        for (let i = 0; i < FULL_RENDERS / ROUNDS; i++) fullCounts.push(await fullRender(page));
      }
      // Idle seconds of the same page, for what a second costs with no tick at all.
      await page.evaluate(
        ({ mark, n }) =>
          new Promise<void>((resolve) => {
            let left = n + 1;
            const id = setInterval(() => {
              console.timeStamp(mark);
              if (--left === 0) {
                clearInterval(id);
                resolve();
              }
            }, 1000);
          }),
        { mark: IDLE_MARK, n: IDLE_SECONDS },
      );

      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
      await context.close();

      const events = trace.traceEvents;
      const { pid, tid } = mainThread(events);
      const all = scriptingIntervals(events, pid, tid);
      // A garbage collection of the whole heap that happens to fall in a tick's second is the heap's, not the tick's.
      const noGc = scriptingIntervals(events, pid, tid, new Set([...SCRIPTING].filter((n) => !GC.has(n))));
      const ends = marks(events, TICKS_END, pid, tid);
      const windows = marks(events, TICKS_BEGIN, pid, tid).flatMap((begin, r) => {
        const starts = tickStarts(events, pid, tid, begin, ends[r]);
        // The first fire only opens the first window; each window is one whole tick.
        return starts.slice(1, TICKS / ROUNDS + 1).map((t, i) => [starts[i], t] as const);
      });
      const tickMs = windows.map(([a, b]) => scriptingMs(all, a, b));
      const parts = windows.map(([a, b], i) => tickParts(events, pid, tid, a, b, tickMs[i]));
      const partMedian = (k: keyof TickParts) => round(median(parts.map((p) => p[k])));
      const tickPartsMs: TickParts = {
        timer_dispatch: partMedian('timer_dispatch'),
        clock_callback: partMedian('clock_callback'),
        react_update: partMedian('react_update'),
        other: partMedian('other'),
      };
      const tickNoGcMs = windows.map(([a, b]) => scriptingMs(noGc, a, b));
      const fullMarks = marks(events, FULL_MARK, pid, tid);
      const idleMarks = marks(events, IDLE_MARK, pid, tid);
      const intervals = withoutMarks(all, [...fullMarks, ...idleMarks]);
      const fullMs = fullMarks.map((t) => scriptingMs(intervals, t, t + FULL_WINDOW_MS * 1000));
      const idleMs = idleMarks.slice(1).map((t, i) => scriptingMs(intervals, idleMarks[i], t));
      const perTick = tickCounts.map(total);
      const full = fullCounts.map(total);

      const tickMedian = median(tickMs);
      const fullMedian = median(fullMs);
      const ratio = tickMedian / fullMedian;
      const worstComponents = Math.max(...perTick);
      const idleRatio = median(idleMs) / fullMedian;
      const meets = worstComponents <= TARGET_COMPONENTS && ratio < TARGET_RATIO;
      const whyNot = () => {
        const why: string[] = [];
        if (worstComponents > TARGET_COMPONENTS) why.push(`a tick rendered ${worstComponents} components`);
        if (ratio >= TARGET_RATIO && ratio - idleRatio < TARGET_RATIO) {
          why.push(`the tick's own scripting above an idle second is ${round(ratio - idleRatio)} of a full re-render; the rest is what the idle page runs each second anyway`);
        } else if (ratio >= TARGET_RATIO) {
          why.push(
            `the tick's scripting is ${round(ratio)} of a full re-render (${round(fullMedian)} ms): ` +
              `${tickPartsMs.timer_dispatch} ms is the browser's dispatch of the timer, which an idle second pays too, ` +
              `${tickPartsMs.clock_callback} ms our callback moving the clock, ` +
              `and ${tickPartsMs.react_update} ms React rendering and committing the ${median(perTick)} component(s) that changed, ` +
              `${round(tickPartsMs.react_update / fullMedian)} of a full re-render for one update alone`,
          );
        }
        return why.join('; ');
      };
      return {
        ticks: tickMs.length,
        tick_scripting_median_ms: round(tickMedian),
        tick_scripting_worst_ms: round(Math.max(...tickMs)),
        tick_scripting_worst_without_gc_ms: round(Math.max(...tickNoGcMs)),
        tick_parts_median_ms: tickPartsMs,
        components_per_tick_median: median(perTick),
        components_per_tick_worst: worstComponents,
        components_of_a_tick: tickCounts[0] ?? {},
        idle_second_scripting_median_ms: round(median(idleMs)),
        full_renders: fullMs.length,
        full_render_scripting_median_ms: round(fullMedian),
        full_render_components: median(full),
        tick_to_full_render_ratio: round(ratio),
        target_components_per_tick: TARGET_COMPONENTS,
        target_ratio: TARGET_RATIO,
        // What the idle page spends in a second anyway (timers, microtasks), against the same full re-render: a tick cannot go below it.
        idle_second_to_full_render_ratio: round(idleRatio),
        tick_above_idle_to_full_render_ratio: round(ratio - idleRatio),
        meets_targets: meets,
        ...(meets ? {} : { why_not: whyNot() }),
      };
    } finally {
      await browser.close();
      await running.close();
    }
  },
};
