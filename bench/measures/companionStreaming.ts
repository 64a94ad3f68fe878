import type { Browser, CDPSession, Page } from 'playwright-core';
import { startBackend, type RunningBackend } from '../../backend/server';
import { BackendControl } from '../../e2e/harness/backendControl';
import { launchBrowser } from '../../e2e/harness/browser';
import type { Measure } from './types';

const PIECES = 400;
/** The stand-in's pause between two events of the stream. */
const PAUSE_MS = 10;
const HISTORY_SIZES = [30, 300];
/** Rounds of both sizes, interleaved, so a busy machine weighs on both alike. */
const ROUNDS = 3;
/** How long the page is watched at rest before the message is sent. */
const REST_MS = 2000;
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

const round = (n: number) => Math.round(n * 1000) / 1000;

function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(p * s.length))];
}

function summary(values: number[]) {
  return { median_ms: round(percentile(values, 0.5)), p95_ms: round(percentile(values, 0.95)), worst_ms: round(Math.max(...values)) };
}

/** Words of varying length, without markup, so the bubble's text is the pieces joined. */
function pieces(): string[] {
  return Array.from({ length: PIECES }, (_v, i) => `${'слово'.slice(0, 1 + (i % 5))}${i} `);
}

/**
 * Page script, installed before the bundle. It passes the streamed reply's
 * body through a reader of its own that notes when each delta event reaches
 * the page, watches the growing bubble for the text of each delta, and notes
 * the animation frame that follows (the frame that paints it). It also
 * installs the render probe the chat's views report to. A text, since the
 * bench's compiler wraps functions in helpers the page lacks.
 */
const PROBE = `(() => {
  const probe = { counts: {} };
  Object.defineProperty(window, '__velmoRenderProbe', { value: probe });
  const bench = { ends: [], full: '\\u0000', arrived: [], shown: [], framed: [] };
  Object.defineProperty(window, '__velmoStreamBench', { value: bench });

  const pageFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await pageFetch(input, init);
    const url = typeof input === 'string' ? input : input.url;
    if (!url.includes('/api/coach/chat/stream') || !response.body) return response;
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let carry = '';
    const body = new ReadableStream({
      async pull(controller) {
        const { done, value } = await reader.read();
        if (done) { controller.close(); return; }
        const at = performance.now();
        carry += decoder.decode(value, { stream: true });
        const cut = carry.lastIndexOf('\\n');
        if (cut >= 0) {
          const lines = carry.slice(0, cut);
          carry = carry.slice(cut + 1);
          const n = (lines.match(/"type":"delta"/g) || []).length;
          for (let i = 0; i < n; i++) bench.arrived.push(at);
        }
        controller.enqueue(value);
      },
      cancel(reason) { return reader.cancel(reason); },
    }, { highWaterMark: 0 });
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  };

  let waiting = [];
  let frameAsked = false;
  new MutationObserver(() => {
    if (bench.ends.length === 0) return;
    // The last pieces can reach the page together with the end of the stream; the reply is then drawn
    // straight as its finished row, which holds the whole text.
    const live = document.querySelector('[data-testid="chat-row-live"]')
      ?? Array.from(document.querySelectorAll('[data-testid^="chat-row-"]')).find((row) => (row.textContent ?? '').includes(bench.full));
    if (!live) return;
    const length = live.textContent.length;
    const at = performance.now();
    for (let i = bench.shown.length; i < bench.ends.length && bench.ends[i] <= length; i++) {
      bench.shown.push(at);
      waiting.push(i);
    }
    if (waiting.length > 0 && !frameAsked) {
      frameAsked = true;
      requestAnimationFrame(() => {
        const t = performance.now();
        for (const i of waiting) bench.framed[i] = t;
        waiting = [];
        frameAsked = false;
      });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

interface PageRecord {
  arrived: number[];
  shown: number[];
  framed: number[];
  counts: Record<string, number>;
}

async function control(running: RunningBackend, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${running.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
}

const rowCount = (page: Page) => page.locator('[data-testid^="chat-row-"]').count();

/** Scrolls the chat to its very top until `rows` rows are shown, one older page at a time. */
async function loadHistory(page: Page, rows: number): Promise<void> {
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="chat-row-"]').length >= n, Math.min(rows, 30));
  while ((await rowCount(page)) < rows) {
    const before = await rowCount(page);
    await page.getByTestId('chat-list').evaluate(async (el) => {
      el.scrollTop = 40;
      await new Promise((r) => requestAnimationFrame(r));
      el.scrollTop = 0;
    });
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="chat-row-"]').length > n, before, { timeout: 15_000 });
  }
  await page.getByTestId('chat-loading-older').waitFor({ state: 'detached' });
}

type Metrics = Record<string, number>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** Chromium's main-thread time counters (seconds), as reported per piece. */
const MAIN_THREAD: readonly [string, string][] = [
  ['TaskDuration', 'task_ms_per_piece'],
  ['ScriptDuration', 'script_ms_per_piece'],
  ['LayoutDuration', 'layout_ms_per_piece'],
  ['RecalcStyleDuration', 'style_ms_per_piece'],
  // Paint, compositing and the rest of the task time.
  ['TaskOtherDuration', 'other_ms_per_piece'],
];

/** Main-thread milliseconds per piece between two readings, times `scale`. */
function perPiece(from: Metrics, to: Metrics, scale = 1): Record<string, number> {
  return Object.fromEntries(MAIN_THREAD.map(([metric, key]) => [key, ((to[metric] - from[metric]) * 1000 * scale) / PIECES]));
}

const median = (values: number[]) => percentile(values, 0.5);

/** Each figure's median over the rounds. */
function medianOf(rounds: Record<string, number>[]): Record<string, number> {
  return Object.fromEntries(Object.keys(rounds[0]).map((k) => [k, round(median(rounds.map((r) => r[k])))]));
}

interface Round {
  toText: number[];
  toFrame: number[];
  streamMs: number;
  mainThread: Record<string, number>;
  atRest: Record<string, number>;
  renders: Record<string, number>;
}

async function streamOnce(running: RunningBackend, browser: Browser, historyRows: number): Promise<Round> {
  const control_ = new BackendControl(running.backend);
  const user = await control_.seedAccount({ habits: [{ days_ago: 10 }] });
  const history = Array.from({ length: historyRows }, (_v, i) => ({
    role: i % 2 === 0 ? 'user' : 'assistant',
    content: `Сообщение ${i + 1}: немного текста, чтобы строка была похожа на настоящую.`,
  }));
  await control(running, '/__test/coach/messages', { email: user.email, messages: history });
  const words = pieces();
  await control(running, '/__test/coach/script', { email: user.email, replies: [{ pieces: words, pause_ms: PAUSE_MS }] });

  const context = await browser.newContext({ baseURL: running.url, viewport: { width: 412, height: 915 }, locale: 'ru-RU' });
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto('/__test/blank');
    await page.evaluate((u) => {
      localStorage.setItem('velmo_access_token', u.accessToken);
      localStorage.setItem('velmo_refresh_token', u.refreshToken);
      localStorage.setItem('intro_seen', '1');
    }, user);
    await page.goto('/');
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByTestId('tab-/coach').click();
    await page.getByTestId('route-/coach').waitFor();
    await loadHistory(page, historyRows);

    let end = 0;
    const ends = words.map((w) => (end += w.length));
    await page.evaluate(
      ({ e, full }) => {
        const bench = (window as unknown as { __velmoStreamBench: { ends: number[]; full: string } }).__velmoStreamBench;
        bench.ends.push(...e);
        bench.full = full;
      },
      { e: ends, full: words.join('').trim() },
    );

    // At rest means the chat has loaded: no request of the page open and no spinner turning.
    await page.getByTestId('chat-busy').waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // The page at rest: what the main thread does anyway.
    const restFrom = await metrics(cdp);
    await page.waitForTimeout(REST_MS);
    const restTo = await metrics(cdp);

    await page.getByTestId('chat-input').fill('Расскажи что-нибудь длинное');
    await page.evaluate(() => {
      (window as unknown as { __velmoRenderProbe: { counts: Record<string, number> } }).__velmoRenderProbe.counts = {};
    });
    const from = await metrics(cdp);
    await page.getByTestId('chat-send').click();
    await page.getByTestId('chat-row-live').waitFor();
    await page.getByTestId('chat-row-live').waitFor({ state: 'detached', timeout: 60_000 });
    const to = await metrics(cdp);

    const record = (await page.evaluate(() => {
      const w = window as unknown as {
        __velmoStreamBench: { arrived: number[]; shown: number[]; framed: number[] };
        __velmoRenderProbe: { counts: Record<string, number> };
      };
      const b = w.__velmoStreamBench;
      return { arrived: b.arrived, shown: b.shown, framed: b.framed, counts: w.__velmoRenderProbe.counts };
    })) as PageRecord;

    if (record.arrived.length !== PIECES || record.shown.length !== PIECES) {
      throw new Error(`incomplete record: ${record.arrived.length} arrivals, ${record.shown.length} shown of ${PIECES} pieces`);
    }
    const streamMs = record.arrived[PIECES - 1] - record.arrived[0];
    return {
      toText: record.arrived.map((t, i) => record.shown[i] - t),
      toFrame: record.arrived.map((t, i) => record.framed[i] - t),
      streamMs,
      mainThread: perPiece(from, to),
      // Scaled to the stream's own length.
      atRest: perPiece(restFrom, restTo, streamMs / REST_MS),
      renders: record.counts,
    };
  } finally {
    await context.close();
  }
}

/**
 * A 400-piece coach reply streamed from the stand-in on loopback into the
 * chat of the web export, with 30 and then 300 history rows in the list.
 */
export const companionStreaming: Measure = {
  name: 'companion_streaming',
  description: `${PIECES}-piece streamed coach reply in the chat (web export, Chromium): delay from a piece's arrival to its text and to the next frame, main-thread time per piece, with ${HISTORY_SIZES.join(' and ')} history rows`,
  async run({ webDist }) {
    const running = await startBackend({ host: '127.0.0.1', port: 0, staticDir: webDist, testEndpoints: true });
    const browser = await launchBrowser();
    try {
      const rounds = new Map<number, Round[]>(HISTORY_SIZES.map((n) => [n, []]));
      for (let r = 0; r < ROUNDS; r++) {
        for (const rows of HISTORY_SIZES) rounds.get(rows)!.push(await streamOnce(running, browser, rows));
      }
      const bySize = HISTORY_SIZES.map((rows) => {
        const runs = rounds.get(rows)!;
        const toFrame = runs.flatMap((x) => x.toFrame);
        return {
          history_rows: rows,
          stream_ms: round(median(runs.map((x) => x.streamMs))),
          // The text of a piece in the page's document.
          arrival_to_text: summary(runs.flatMap((x) => x.toText)),
          // The animation frame after the text was in place: the frame that paints it.
          arrival_to_frame: summary(toFrame),
          pieces_later_than_a_frame: toFrame.filter((d) => d > FRAME_MS).length,
          main_thread: medianOf(runs.map((x) => x.mainThread)),
          main_thread_at_rest: medianOf(runs.map((x) => x.atRest)),
          // Of the last round: the growing bubble, and the screen only when the message is sent and when the reply is done.
          renders_during_stream: runs[runs.length - 1].renders,
        };
      });
      const [small, large] = bySize;
      return {
        pieces: PIECES,
        pause_ms: PAUSE_MS,
        rounds: ROUNDS,
        target_median_ms: round(FRAME_MS),
        ...Object.fromEntries(bySize.map((r) => [`history_${r.history_rows}`, r])),
        // Near 1 when the cost of a piece does not grow with the history.
        task_per_piece_ratio_300_to_30: round(large.main_thread.task_ms_per_piece / small.main_thread.task_ms_per_piece),
        script_per_piece_ratio_300_to_30: round(large.main_thread.script_ms_per_piece / small.main_thread.script_ms_per_piece),
        layout_per_piece_ratio_300_to_30: round(large.main_thread.layout_ms_per_piece / small.main_thread.layout_ms_per_piece),
        meets_median_target: bySize.every((r) => r.arrival_to_frame.median_ms < FRAME_MS),
        meets_targets: bySize.every((r) => r.arrival_to_frame.median_ms < FRAME_MS),
      };
    } finally {
      await browser.close();
      await running.close();
    }
  },
};
