import { Hono } from 'hono';
import { bodyLimit } from './body';
import { Clock } from './clock';
import type { AppEnv, BackendContext, BackendOptions, ResolvedOptions } from './context';
import { ApiError, ConnectionDropped, errorBody } from './errors';
import { FaultTable, faultMiddleware } from './faults';
import { RequestLog, requestLogMiddleware } from './requestLog';
import { areas } from './routes';
import { testControlRoutes } from './routes/testControl';
import { oauthTestRoutes } from './routes/oauth';
import { BackendState } from './state';
import { staticSite } from './static';

export interface Backend {
  /** `app.fetch` is a standard fetch handler; unit tests call it in-process. */
  app: Hono<AppEnv>;
  state: BackendState;
  clock: Clock;
  faults: FaultTable;
  requests: RequestLog;
  ctx: BackendContext;
  /** Ends hanging answers; the HTTP server calls it when it closes. */
  close(): void;
}

export interface CreateBackendOptions extends BackendOptions {
  /** Directory of the web export to serve on the same origin. */
  staticDir?: string;
}

/** The stand-in backend as a Hono app over one in-memory state. */
export function createBackend(options: CreateBackendOptions = {}): Backend {
  const resolved: ResolvedOptions = {
    testEndpoints: options.testEndpoints ?? false,
    accessTokenTtlMs: options.accessTokenTtlMs ?? 60 * 60_000,
    resetTokenTtlMs: options.resetTokenTtlMs ?? 15 * 60_000,
    mailLog: options.mailLog,
  };
  const clock = new Clock(options.now);
  const state = new BackendState(clock, resolved.accessTokenTtlMs, resolved.mailLog);
  const faults = new FaultTable();
  const requests = new RequestLog();
  const shutdown = new AbortController();
  const ctx: BackendContext = { options: resolved, state, clock, faults, requests, shutdown: shutdown.signal };

  const app = new Hono<AppEnv>();
  app.use('*', bodyLimit());
  if (resolved.testEndpoints) {
    app.use('*', requestLogMiddleware(requests, () => clock.now()));
    app.use('*', faultMiddleware(faults, shutdown.signal));
    app.route('/', testControlRoutes(ctx));
    app.route('/', oauthTestRoutes(ctx));
  }
  for (const area of areas) app.route('/', area(ctx));
  if (options.staticDir) app.use('*', staticSite(options.staticDir));

  app.notFound((c) => c.json(errorBody('not_found'), 404));
  app.onError((err, c) => {
    if (err instanceof ConnectionDropped) throw err;
    if (err instanceof ApiError) {
      if (err.retryAfter !== undefined) c.header('Retry-After', String(Math.ceil(err.retryAfter)));
      return c.json(errorBody(err.code, err.retryAfter), err.status);
    }
    // Method, path and error name only: bodies and headers may hold secrets.
    console.error(`[backend] ${c.req.method} ${c.req.path} failed: ${err.name}`);
    return c.json(errorBody('internal_error'), 500);
  });

  return { app, state, clock, faults, requests, ctx, close: () => shutdown.abort() };
}
