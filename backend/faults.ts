import type { MiddlewareHandler } from 'hono';
import type { AppEnv } from './context';
import { ApiError, ConnectionDropped } from './errors';

export type FaultAction = 'delay' | 'drop' | 'replace' | 'hang';

/** One armed fault. A test arms it through POST /__test/faults. */
export interface FaultRule {
  id: number;
  /** Upper-case method, or "*" for any. */
  method: string;
  /** Exact path, or a prefix ending in "*" ("/api/habits/*"). */
  path: string;
  action: FaultAction;
  /** Wait before acting; for "delay" the wait before the real answer. */
  ms: number;
  /** For "replace": the status and either a JSON body or a raw text. */
  status: number;
  body?: unknown;
  text?: string;
  headers?: Record<string, string>;
  /** Calls still to be hit; -1 hits every call until cleared. */
  remaining: number;
}

export type FaultSpec = Omit<FaultRule, 'id' | 'remaining' | 'ms' | 'status' | 'method'> & {
  method?: string;
  ms?: number;
  status?: number;
  count?: number;
};

const ACTIONS: readonly FaultAction[] = ['delay', 'drop', 'replace', 'hang'];

export class FaultTable {
  private rules: FaultRule[] = [];
  private seq = 0;

  /** Validates a test's request; a malformed one is refused with 422 rather than ignored. */
  arm(spec: FaultSpec): FaultRule {
    if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) throw new ApiError(422, 'fault_path_invalid');
    if (!ACTIONS.includes(spec.action)) throw new ApiError(422, 'fault_action_invalid');
    const count = spec.count ?? 1;
    if (!Number.isInteger(count) || (count < 1 && count !== -1)) throw new ApiError(422, 'fault_count_invalid');
    const ms = spec.ms ?? 0;
    if (typeof ms !== 'number' || ms < 0) throw new ApiError(422, 'fault_ms_invalid');
    const status = spec.status ?? 500;
    if (!Number.isInteger(status) || status < 200 || status > 599) throw new ApiError(422, 'fault_status_invalid');
    if (spec.text !== undefined && typeof spec.text !== 'string') throw new ApiError(422, 'fault_text_invalid');
    const rule: FaultRule = {
      id: ++this.seq,
      method: (spec.method ?? '*').toUpperCase(),
      path: spec.path,
      action: spec.action,
      ms,
      status,
      body: spec.body,
      text: spec.text,
      headers: spec.headers,
      remaining: count,
    };
    this.rules.push(rule);
    return rule;
  }

  /** The first armed rule for this call, used up by one. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find((r) => matches(r, method, path));
    if (!rule) return undefined;
    if (rule.remaining > 0) {
      rule.remaining -= 1;
      if (rule.remaining === 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  clear(): void {
    this.rules = [];
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== '*' && rule.method !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/** Resolves after `ms` (Infinity: never), or as soon as one of the signals aborts. */
export function wait(ms: number, signals: AbortSignal[]): Promise<void> {
  return new Promise((resolve) => {
    if (signals.some((s) => s.aborted)) return resolve();
    const done = () => {
      clearTimeout(timer);
      for (const s of signals) s.removeEventListener('abort', done);
      resolve();
    };
    const timer = ms === Infinity ? undefined : setTimeout(done, ms);
    for (const s of signals) s.addEventListener('abort', done, { once: true });
  });
}

/**
 * Applies armed faults to every address outside /__test/. A drop destroys
 * the socket, so the client sees a transport failure, not an answer.
 */
export function faultMiddleware(faults: FaultTable, shutdown: AbortSignal): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (c.req.path.startsWith('/__test/')) return next();
    const rule = faults.take(c.req.method, c.req.path);
    if (!rule) return next();
    const incoming = c.env?.incoming;
    // The request's own signal ends when the client goes away; the shutdown when the backend closes.
    const signals = [shutdown, c.req.raw.signal];
    if (rule.ms > 0) await wait(rule.ms, signals);
    switch (rule.action) {
      case 'delay':
        return next();
      case 'hang':
        await wait(Infinity, signals);
        incoming?.socket.destroy();
        throw new ConnectionDropped();
      case 'drop':
        incoming?.socket.destroy();
        throw new ConnectionDropped();
      case 'replace': {
        const headers = new Headers(rule.headers ?? {});
        if (rule.text !== undefined) {
          if (!headers.has('content-type')) headers.set('content-type', 'text/plain; charset=utf-8');
          return new Response(rule.text, { status: rule.status, headers });
        }
        headers.set('content-type', 'application/json; charset=utf-8');
        return new Response(JSON.stringify(rule.body ?? {}), { status: rule.status, headers });
      }
    }
  };
}
