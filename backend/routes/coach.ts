import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { wait } from '../faults';
import { optText, pathId, readJsonObject, type JsonObject } from '../body';
import { requireUser } from '../auth/requireUser';
import type { Account, BackendState } from '../state';

/**
 * The AI coach: the plain and the streamed chat, the stored conversation and
 * what the coach remembers. The stand-in's coach is scripted: without a
 * script it answers with a fixed reply that quotes the message; a test queues
 * the next replies through /__test/coach/script.
 */

export interface CoachMessage {
  id: number;
  userId: number;
  /** "user" or "assistant". */
  role: string;
  content: string;
  createdAt: number;
}

export interface MemoryFact {
  id: number;
  userId: number;
  category: string;
  content: string;
  createdAt: number;
}

/** How the next reply goes; every member is optional. */
export interface ReplyScript {
  /** The finished reply; by default the stand-in's own. */
  content?: string;
  /** The streamed pieces; by default the content cut at word boundaries. */
  pieces?: string[];
  /** Sent as a replace event after the pieces. */
  replace?: string;
  pendingAction?: JsonObject | null;
  crisis: boolean;
  /** A failure code: an error event in the stream (no done), an error answer of the plain chat. */
  error?: string;
  /** With `error`: both addresses answer this status before any event. */
  status?: number;
  /** Whether the stream ends with a done event. */
  done: boolean;
  /** The stream's body verbatim, one chunk per pause, in place of the events. */
  chunks?: string[];
  /** After its chunks the stream breaks off: the connection is cut, the body never ends. */
  cut: boolean;
  /** Pause between two chunks of the stream. */
  pauseMs: number;
}

export const DEFAULT_PAUSE_MS = 30;
export const HISTORY_PAGE = 30;
const MAX_HISTORY_PAGE = 100;
const ANY_ACCOUNT = 0;

interface CoachData {
  messages: CoachMessage[];
  facts: MemoryFact[];
  /** Queued replies by account id; ANY_ACCOUNT serves every account without its own. */
  scripts: Map<number, ReplyScript[]>;
}

function coachData(state: BackendState): CoachData {
  return state.slice<CoachData>('coach', () => ({ messages: [], facts: [], scripts: new Map() }));
}

export function addMessage(state: BackendState, userId: number, role: string, content: string): CoachMessage {
  const message = { id: state.nextId('coachMessage'), userId, role, content, createdAt: state.clock.now() };
  coachData(state).messages.push(message);
  return message;
}

/** The backend alone writes facts; the seed and the test controls use this. */
export function addFact(state: BackendState, userId: number, category: string, content: string): MemoryFact {
  const fact = { id: state.nextId('memoryFact'), userId, category, content, createdAt: state.clock.now() };
  coachData(state).facts.push(fact);
  return fact;
}

function messageJson(m: CoachMessage): Record<string, unknown> {
  return { id: m.id, role: m.role, content: m.content, created_at: new Date(m.createdAt).toISOString() };
}

function replyJson(m: CoachMessage): Record<string, unknown> {
  return { id: m.id, role: m.role, content: m.content, safety_flags: [], created_at: new Date(m.createdAt).toISOString() };
}

function factJson(f: MemoryFact): Record<string, unknown> {
  return { id: f.id, category: f.category, content: f.content, created_at: new Date(f.createdAt).toISOString() };
}

function ownReply(account: Account, message: string): string {
  return account.locale === 'en'
    ? `I hear you. You wrote: “${message}”. Let’s work through it together — what is helping you hold on right now?`
    : `Понимаю. Вы написали: «${message}». Давайте разберёмся вместе — что сейчас помогает вам держаться?`;
}

/** About three pieces, cut after spaces, so the reply visibly grows. */
export function cutIntoPieces(text: string): string[] {
  const words = text.match(/\S+\s*|\s+/g) ?? [];
  if (words.length === 0) return [];
  const size = Math.max(1, Math.ceil(words.length / 3));
  const pieces: string[] = [];
  for (let i = 0; i < words.length; i += size) pieces.push(words.slice(i, i + size).join(''));
  return pieces;
}

function takeScript(data: CoachData, userId: number): ReplyScript | undefined {
  for (const key of [userId, ANY_ACCOUNT]) {
    const queue = data.scripts.get(key);
    if (queue?.length) return queue.shift();
  }
  return undefined;
}

function textList(v: unknown, code: string): string[] | undefined {
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) throw new ApiError(422, code);
  return v as string[];
}

/** A test's reply script; a malformed one is refused rather than half obeyed. */
export function readScript(v: unknown): ReplyScript {
  const invalid = () => new ApiError(422, 'coach_script_invalid');
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw invalid();
  const o = v as JsonObject;
  const action = o.pending_action;
  if (action !== undefined && action !== null && (typeof action !== 'object' || Array.isArray(action))) throw invalid();
  const status = o.status;
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)) {
    throw invalid();
  }
  const pause = o.pause_ms ?? DEFAULT_PAUSE_MS;
  if (typeof pause !== 'number' || pause < 0 || pause > 10_000) throw invalid();
  for (const key of ['crisis', 'done', 'cut']) if (o[key] !== undefined && typeof o[key] !== 'boolean') throw invalid();
  const script: ReplyScript = {
    content: optText(o, 'content', 'coach_script_invalid'),
    pieces: textList(o.pieces, 'coach_script_invalid'),
    replace: optText(o, 'replace', 'coach_script_invalid'),
    pendingAction: (action as JsonObject | null | undefined) ?? null,
    crisis: o.crisis === true,
    error: optText(o, 'error', 'coach_script_invalid'),
    status: status as number | undefined,
    done: o.done !== false,
    chunks: textList(o.chunks, 'coach_script_invalid'),
    cut: o.cut === true,
    pauseMs: pause,
  };
  if (script.status !== undefined && script.error === undefined) script.error = 'coach_temporarily_unavailable';
  return script;
}

/** The request's message, trimmed; blank or missing is refused. */
function chatMessage(body: JsonObject): string {
  const message = optText(body, 'message', 'message_required')?.trim() ?? '';
  if (message === '') throw new ApiError(422, 'message_required');
  optText(body, 'mode', 'mode_invalid');
  return message;
}

interface PlannedReply {
  script: ReplyScript;
  content: string;
}

/** Takes the next script and records the user's message (and the reply, unless it fails). */
function planReply(state: BackendState, account: Account, message: string): PlannedReply & { stored?: CoachMessage } {
  const script = takeScript(coachData(state), account.id) ?? readScript({});
  if (script.status !== undefined) throw new ApiError(script.status as ContentfulStatusCode, script.error!);
  addMessage(state, account.id, 'user', message);
  const content = script.content ?? script.replace ?? script.pieces?.join('') ?? ownReply(account, message);
  if (script.error !== undefined) return { script, content };
  return { script, content, stored: addMessage(state, account.id, 'assistant', content) };
}

function sseLine(event: Record<string, unknown>): string {
  return `data: ${JSON.stringify(event)}\n\n`;
}

function streamChunks(plan: PlannedReply & { stored?: CoachMessage }): string[] {
  const { script, content, stored } = plan;
  if (script.chunks) return script.chunks;
  // A failure without a reply of its own streams nothing before its error event.
  const pieces = script.pieces ?? (script.error !== undefined && script.content === undefined ? [] : cutIntoPieces(content));
  const chunks = pieces.map((text) => sseLine({ type: 'delta', text }));
  if (script.replace !== undefined) chunks.push(sseLine({ type: 'replace', text: script.replace }));
  if (script.error !== undefined) {
    chunks.push(sseLine({ type: 'error', error: script.error }));
  } else if (script.done) {
    chunks.push(
      sseLine({
        type: 'done',
        message: stored ? replyJson(stored) : { content, safety_flags: [] },
        pending_action: script.pendingAction ?? null,
        crisis: script.crisis,
      }),
    );
  }
  return chunks;
}

/**
 * An event stream that sends one chunk at a time with a real pause between
 * two, so the client sees the first piece long before the body ends. It stops
 * when the client goes away or the backend closes. Given `cut`, it calls that
 * after the last chunk instead of ending the body.
 */
function eventStreamResponse(chunks: string[], pauseMs: number, shutdown: AbortSignal, cut?: () => void): Response {
  const encoder = new TextEncoder();
  const gone = new AbortController();
  let next = 0;
  const body = new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        if (next > 0 && next < chunks.length) await wait(pauseMs, [gone.signal, shutdown]);
        if (gone.signal.aborted) return;
        if (next >= chunks.length && cut && !shutdown.aborted) {
          // Let the last chunk leave before the socket goes.
          await wait(Math.max(pauseMs, 50), [gone.signal, shutdown]);
          cut();
          return;
        }
        if (next >= chunks.length || shutdown.aborted) {
          controller.close();
          return;
        }
        controller.enqueue(encoder.encode(chunks[next++]));
      },
      cancel() {
        gone.abort();
      },
    },
    { highWaterMark: 0 },
  );
  return new Response(body, {
    status: 200,
    headers: { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache', 'x-accel-buffering': 'no' },
  });
}

function decimalQuery(text: string | undefined, code: string): number | undefined {
  if (text === undefined) return undefined;
  if (!/^(0|[1-9][0-9]{0,14})$/.test(text)) throw new ApiError(422, code);
  return Number(text);
}

export function coachRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const auth = requireUser(ctx);
  const { state } = ctx;
  const account = (id: number) => state.accounts.get(id)!;
  state.onAccountRemoved((userId) => {
    const data = coachData(state);
    data.messages = data.messages.filter((m) => m.userId !== userId);
    data.facts = data.facts.filter((f) => f.userId !== userId);
    data.scripts.delete(userId);
  });

  r.post('/api/coach/chat', auth, async (c) => {
    const owner = account(c.get('userId'));
    const plan = planReply(state, owner, chatMessage(await readJsonObject(c)));
    if (plan.script.error !== undefined) throw new ApiError(503, plan.script.error);
    return c.json({ reply: replyJson(plan.stored!), pending_action: plan.script.pendingAction ?? null, crisis: plan.script.crisis });
  });

  r.post('/api/coach/chat/stream', auth, async (c) => {
    const owner = account(c.get('userId'));
    const plan = planReply(state, owner, chatMessage(await readJsonObject(c)));
    const socket = c.env?.incoming?.socket;
    const cut = plan.script.cut && socket ? () => socket.destroy() : undefined;
    return eventStreamResponse(streamChunks(plan), plan.script.pauseMs, ctx.shutdown, cut);
  });

  // The newest page, or the page just older than `before`; oldest first within the page.
  r.get('/api/coach/chat/history', auth, (c) => {
    const limit = decimalQuery(c.req.query('limit'), 'limit_invalid') ?? HISTORY_PAGE;
    if (limit < 1 || limit > MAX_HISTORY_PAGE) throw new ApiError(422, 'limit_invalid');
    const before = decimalQuery(c.req.query('before'), 'before_invalid');
    const userId = c.get('userId');
    const older = coachData(state).messages.filter((m) => m.userId === userId && (before === undefined || m.id < before));
    return c.json({ messages: older.slice(-limit).map(messageJson) });
  });

  r.get('/api/profile/memory', auth, (c) => {
    const userId = c.get('userId');
    return c.json({ facts: coachData(state).facts.filter((f) => f.userId === userId).map(factJson) });
  });

  r.delete('/api/profile/memory', auth, (c) => {
    const data = coachData(state);
    const userId = c.get('userId');
    const before = data.facts.length;
    data.facts = data.facts.filter((f) => f.userId !== userId);
    return c.json({ ok: true, deleted: before - data.facts.length });
  });

  r.delete('/api/profile/memory/:id', auth, (c) => {
    const data = coachData(state);
    const id = pathId(c.req.param('id'), 'fact_not_found');
    const userId = c.get('userId');
    const at = data.facts.findIndex((f) => f.id === id && f.userId === userId);
    if (at < 0) throw new ApiError(404, 'fact_not_found');
    data.facts.splice(at, 1);
    return c.json({ ok: true });
  });

  if (ctx.options.testEndpoints) mountTestControls(r, ctx);
  return r;
}

/** Test-only: queue reply scripts, seed the conversation and the memory. */
function mountTestControls(r: Hono<AppEnv>, ctx: BackendContext): void {
  const { state } = ctx;
  const accountOf = (email: unknown): Account => {
    const found = typeof email === 'string' ? state.accountByEmail(email) : undefined;
    if (!found) throw new ApiError(404, 'user_not_found');
    return found;
  };
  const list = (v: unknown, code: string): unknown[] => {
    if (!Array.isArray(v)) throw new ApiError(422, code);
    return v;
  };

  // {"email"?, "replies": [script, ...]}: without an email the replies serve any account.
  r.post('/__test/coach/script', async (c) => {
    const body = await readJsonObject(c);
    const key = body.email === undefined || body.email === null ? ANY_ACCOUNT : accountOf(body.email).id;
    const replies = list(body.replies, 'coach_script_invalid').map(readScript);
    const scripts = coachData(state).scripts;
    scripts.set(key, [...(scripts.get(key) ?? []), ...replies]);
    return c.json({ ok: true, queued: scripts.get(key)!.length }, 201);
  });

  r.delete('/__test/coach/script', (c) => {
    coachData(state).scripts.clear();
    return c.json({ ok: true });
  });

  // {"email", "messages": [{"role", "content"}, ...]}, stored in the order given.
  r.post('/__test/coach/messages', async (c) => {
    const body = await readJsonObject(c);
    const owner = accountOf(body.email);
    const added = list(body.messages, 'coach_messages_invalid').map((m) => {
      const o = (typeof m === 'object' && m !== null ? m : {}) as JsonObject;
      const role = optText(o, 'role', 'coach_messages_invalid') ?? 'user';
      return addMessage(state, owner.id, role, optText(o, 'content', 'coach_messages_invalid') ?? '');
    });
    return c.json({ messages: added.map(messageJson) }, 201);
  });

  // {"email", "facts": [{"category", "content"}, ...]}
  r.post('/__test/coach/facts', async (c) => {
    const body = await readJsonObject(c);
    const owner = accountOf(body.email);
    const added = list(body.facts, 'coach_facts_invalid').map((f) => {
      const o = (typeof f === 'object' && f !== null ? f : {}) as JsonObject;
      return addFact(
        state,
        owner.id,
        optText(o, 'category', 'coach_facts_invalid') ?? '',
        optText(o, 'content', 'coach_facts_invalid') ?? '',
      );
    });
    return c.json({ facts: added.map(factJson) }, 201);
  });
}
