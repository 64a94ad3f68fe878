import { createBackend, type Backend, type CreateBackendOptions } from './app';

export interface Answer {
  status: number;
  contentType: string | null;
  text: string;
  /** The parsed body; undefined when it is not JSON. */
  json: unknown;
}

export interface CallOptions {
  body?: unknown;
  /** Raw request text, sent instead of `body`. */
  raw?: string;
  token?: string;
  headers?: Record<string, string>;
}

/** In-process request against a backend, as the app would send it. */
export async function call(b: Backend, method: string, path: string, opts: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...opts.headers };
  if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
  const body = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
  const res = await b.app.fetch(new Request(`http://backend.test${path}`, { method, headers, body }));
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, contentType: res.headers.get('content-type'), text, json };
}

/** A backend with the test controls, on a clock the test moves by hand. */
export function testBackend(options: CreateBackendOptions & { startMs?: number } = {}): Backend & { tick(ms: number): void } {
  let now = options.startMs ?? Date.parse('2025-03-02T09:00:00Z');
  const b = createBackend({ testEndpoints: true, now: () => now, ...options });
  return Object.assign(b, {
    tick(ms: number) {
      now += ms;
    },
  });
}

/** Registers an account and returns its tokens. */
export async function register(b: Backend, email = 'user@example.com', password = 'secret-1'): Promise<{ access: string; refresh: string }> {
  const a = await call(b, 'POST', '/api/auth/register', { body: { email, password, name: email.split('@')[0] } });
  if (a.status !== 201) throw new Error(`register: ${a.status} ${a.text}`);
  const json = a.json as { access_token: string; refresh_token: string };
  return { access: json.access_token, refresh: json.refresh_token };
}
