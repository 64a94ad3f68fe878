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

const LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) => (!filter.method || e.method === filter.method.toUpperCase()) && (!filter.path || e.path === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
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
      const body = parsed(text);
      if (holdsSecret(body)) entry.redacted = true;
      else Object.assign(entry, { body, rawBody: text });
    }
    log.add(entry);
    await next();
    entry.status = c.res.status;
  };
}
