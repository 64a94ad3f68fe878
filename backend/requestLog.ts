import type { MiddlewareHandler } from 'hono';
import type { AppEnv } from './context';

/** One call as the tests see it. Bodies that carry a password or a token are not kept. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  /** 0 when the connection was dropped or the answer never came. */
  status: number;
  authorization: 'none' | 'bearer';
  contentType: string | null;
  body?: unknown;
  /** The body exactly as sent, so a test can see 500.0 where JSON.parse gives 500. */
  rawBody?: string;
  /** The body was left out because it holds a secret. */
  redacted?: boolean;
  at: number;
}

/** The log keeps at most this many calls and this many body bytes, dropping the oldest first. */
const LIMIT = 2000;
const BODY_BYTES_LIMIT = 16 * 1024 * 1024;

/** A stored call: the body is kept once, as text, and parsed when listed. */
type Stored = Omit<LoggedRequest, 'body'>;

export class RequestLog {
  private entries: Stored[] = [];
  private bodyBytes = 0;

  /** Kept as given, so a status filled in later shows; a parsed body is dropped. */
  add(entry: LoggedRequest): void {
    delete entry.body;
    const stored: Stored = entry;
    this.entries.push(stored);
    this.bodyBytes += stored.rawBody?.length ?? 0;
    while (this.entries.length > LIMIT || (this.bodyBytes > BODY_BYTES_LIMIT && this.entries.length > 1)) {
      this.bodyBytes -= this.entries.shift()!.rawBody?.length ?? 0;
    }
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries
      .filter((e) => (!filter.method || e.method === filter.method.toUpperCase()) && (!filter.path || e.path === filter.path))
      .map((e) => (e.rawBody === undefined ? { ...e } : { ...e, body: parsed(e.rawBody) }));
  }

  clear(): void {
    this.entries = [];
    this.bodyBytes = 0;
  }
}

const SECRET_KEY = /password|token|verifier/i;

function holdsSecret(body: unknown): boolean {
  if (typeof body === 'string') return SECRET_KEY.test(body);
  return typeof body === 'object' && body !== null && Object.keys(body).some((k) => SECRET_KEY.test(k));
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Records calls to /api/ (not the test controls, pages or files). */
export function requestLogMiddleware(log: RequestLog, now: () => number): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (!c.req.path.startsWith('/api/')) return next();
    const url = new URL(c.req.url);
    const entry: LoggedRequest = {
      method: c.req.method,
      path: c.req.path,
      query: url.search,
      status: 0,
      authorization: /^Bearer /i.test(c.req.header('authorization') ?? '') ? 'bearer' : 'none',
      contentType: c.req.header('content-type') ?? null,
      at: now(),
    };
    const text = await c.req.raw.clone().text();
    if (text !== '') {
      if (holdsSecret(parsed(text))) entry.redacted = true;
      else entry.rawBody = text;
    }
    log.add(entry);
    await next();
    entry.status = c.res.status;
  };
}
