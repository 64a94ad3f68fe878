import { ApiEndpoints } from '@/config/ApiEndpoints';
import { AppStrings } from '@/l10n/AppStrings';
import { createTransport, type FetchRequestInit, type FetchResponse, type HttpTransport } from '@/platform/fetchLike';
import { secureStore, type SecureStore } from '@/platform/secureStore';
import { optStr, type JsonObject } from '@/services/json/readers';
import { writeJson, type JsonBody } from '@/services/json/jsonWriter';
import { ApiException } from './ApiException';
import { decodeObject, handleAnswer, streamedFailure, type RawAnswer } from './answer';
import { TimedOut, withDeadline } from './deadline';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, readSafe } from './tokenStorage';

export interface ApiClientOptions {
  /** Makes the connection; by default the platform's transport. */
  transportFactory?: () => HttpTransport;
  /** Time-out of a plain request and of the refresh, in ms (15 s). */
  timeout?: number;
  /** How long the streamed POST waits for the response head, in ms (60 s). */
  streamHeadTimeout?: number;
  /** By default the application's one encrypted store. */
  store?: SecureStore;
}

/** A streamed answer: its head, and the body still arriving. */
export interface StreamedResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  /** The body as a stream of bytes; no time-out applies to it. */
  readonly body: ReadableStream<Uint8Array> | null;
}

export const DEFAULT_TIMEOUT_MS = 15_000;
export const STREAM_HEAD_TIMEOUT_MS = 60_000;

type Attempt<T> = () => Promise<T>;

/** The transport gave up: no connection, or it broke before the answer was complete. */
class TransportFailure extends Error {
  constructor(readonly failure: unknown) {
    super('transport failure');
    this.name = 'TransportFailure';
  }
}

/** Method and path only: queries, headers and bodies stay out of the console. */
function requestLabel(method: string, url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  return `${method} ${path}`;
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : typeof e;
}

/** The address parsed, as fetch would, so that a malformed one fails as itself, not as a transport failure. */
function checkedAddress(url: string): string {
  new URL(url);
  return url;
}

async function fetchHead(transport: HttpTransport, url: string, init: FetchRequestInit): Promise<FetchResponse> {
  try {
    return await transport.fetch(url, init);
  } catch (e) {
    throw new TransportFailure(e);
  }
}

async function exchange(transport: HttpTransport, url: string, init: FetchRequestInit): Promise<RawAnswer> {
  const res = await fetchHead(transport, url, init);
  try {
    return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
  } catch (e) {
    throw new TransportFailure(e);
  }
}

/**
 * The application's only gateway to its backend: JSON requests with the
 * bearer token, a refresh on 401, one transport retry on a new connection,
 * and every failure as an ApiException.
 */
export class ApiClient {
  private _client: HttpTransport;
  private readonly _timeout: number;
  private readonly _streamHeadTimeout: number;
  private readonly _storage: SecureStore;
  private _refreshing: Promise<boolean> | null = null;

  constructor(options: ApiClientOptions = {}) {
    this._client = (options.transportFactory ?? createTransport)();
    this._timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
    this._streamHeadTimeout = options.streamHeadTimeout ?? STREAM_HEAD_TIMEOUT_MS;
    this._storage = options.store ?? secureStore();
  }

  /** With `query`, the address's own query is replaced by it, in the map's order. */
  get(url: string, options: { query?: Readonly<Record<string, string>> } = {}): Promise<JsonObject> {
    let target = url;
    if (options.query) {
      const u = new URL(url);
      u.search = new URLSearchParams(Object.entries(options.query)).toString();
      target = u.toString();
    }
    return this._request('GET', target, undefined);
  }

  /** Without a body the request carries "{}"; `timeout` in ms replaces the default. */
  post(url: string, options: { body?: JsonBody; timeout?: number } = {}): Promise<JsonObject> {
    return this._request('POST', url, writeJson(options.body ?? {}), options.timeout);
  }

  patch(url: string, body: JsonBody): Promise<JsonObject> {
    return this._request('PATCH', url, writeJson(body));
  }

  /** Without a body the request carries none. */
  delete(url: string, options: { body?: JsonBody } = {}): Promise<JsonObject> {
    return this._request('DELETE', url, options.body === undefined ? undefined : writeJson(options.body));
  }

  /**
   * A POST that returns as soon as the response head arrives; the caller
   * reads the body as it comes. Never refreshed: a 401 fails at once.
   */
  async postStreamed(url: string, body: JsonBody): Promise<StreamedResponse> {
    const headers = await this._headers();
    const payload = writeJson(body);
    const attempt = () =>
      withDeadline(
        fetchHead(this._client, checkedAddress(url), { method: 'POST', headers, body: payload }),
        this._streamHeadTimeout,
        (late) => void late.body?.cancel().catch(() => {}),
      );
    const res = await this._withNetworkReset(attempt, requestLabel('POST', url));
    if (res.status < 400) return { status: res.status, headers: res.headers, body: res.body };
    let bytes: Uint8Array | undefined;
    try {
      bytes = new Uint8Array(await res.arrayBuffer());
    } catch {
      bytes = undefined;
    }
    throw streamedFailure(res.status, bytes);
  }

  /** True only when both tokens are stored; an empty text counts. */
  async hasTokens(): Promise<boolean> {
    const access = await this._readSafe(ACCESS_TOKEN_KEY);
    const refresh = await this._readSafe(REFRESH_TOKEN_KEY);
    return access !== null && refresh !== null;
  }

  async saveTokens(access: string, refresh: string): Promise<void> {
    await this._storage.write(ACCESS_TOKEN_KEY, access);
    await this._storage.write(REFRESH_TOKEN_KEY, refresh);
  }

  async clearTokens(): Promise<void> {
    await this._storage.delete(ACCESS_TOKEN_KEY);
    await this._storage.delete(REFRESH_TOKEN_KEY);
  }

  _readSafe(key: string): Promise<string | null> {
    return readSafe(this._storage, key);
  }

  private async _headers(): Promise<Record<string, string>> {
    const token = await this._readSafe(ACCESS_TOKEN_KEY);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  private async _request(method: string, url: string, body: string | undefined, timeout?: number): Promise<JsonObject> {
    // Headers are read at each attempt, so a repeat after a refresh carries the new token.
    const attempt = async (): Promise<RawAnswer> => {
      const target = checkedAddress(url);
      const headers = await this._headers();
      const init: FetchRequestInit = body === undefined ? { method, headers } : { method, headers, body };
      return exchange(this._client, target, init);
    };
    return handleAnswer(await this._send(attempt, timeout, requestLabel(method, url)));
  }

  private async _send(attempt: Attempt<RawAnswer>, timeout: number | undefined, label: string): Promise<RawAnswer> {
    const first = await this._run(attempt, timeout, label);
    if (first.status !== 401) return first;
    if (!(await this._refreshAccessToken())) return first;
    return this._run(attempt, timeout, label);
  }

  private _run(attempt: Attempt<RawAnswer>, timeout: number | undefined, label: string): Promise<RawAnswer> {
    const ms = timeout ?? this._timeout;
    return this._withNetworkReset(() => withDeadline(attempt(), ms), label);
  }

  private async _withNetworkReset<T>(attempt: Attempt<T>, label: string): Promise<T> {
    try {
      return await attempt();
    } catch (e) {
      if (e instanceof TimedOut) {
        console.debug(`[api#485] ${label} timed out after ${e.ms} ms`);
        throw this._noConnection();
      }
      if (!(e instanceof TransportFailure)) throw e;
      console.debug(`[api#485] ${label} transport failure: ${errorText(e.failure)}`);
    }
    this._client.reconnect();
    try {
      return await attempt();
    } catch (e) {
      if (e instanceof TimedOut) throw this._noConnection();
      if (!(e instanceof TransportFailure)) throw e;
      this._client.reconnect();
      throw this._noConnection();
    }
  }

  private _noConnection(): ApiException {
    return ApiException.noConnection(AppStrings.apiNoConnection);
  }

  private _refreshAccessToken(): Promise<boolean> {
    // Checked and assigned with no await in between: concurrent 401s share this one.
    if (this._refreshing) return this._refreshing;
    const pending = this._doRefresh().finally(() => {
      this._refreshing = null;
    });
    this._refreshing = pending;
    return pending;
  }

  /** True when a new access token was stored. */
  private async _doRefresh(): Promise<boolean> {
    const refreshToken = await this._readSafe(REFRESH_TOKEN_KEY);
    if (refreshToken === null) return false;

    let answer: RawAnswer;
    try {
      answer = await withDeadline(
        exchange(this._client, checkedAddress(ApiEndpoints.refresh), {
          method: 'POST',
          headers: { Authorization: `Bearer ${refreshToken}` },
        }),
        this._timeout,
      );
    } catch (e) {
      // No answer says nothing about the tokens: keep them.
      if (e instanceof TimedOut || e instanceof TransportFailure) return false;
      throw e;
    }

    if (answer.status === 200) {
      const body = decodeObject(answer.bytes);
      if (body === undefined) return false;
      const token = optStr(body, 'access_token');
      if (token !== undefined) {
        return this._storeQuietly(() => this._storage.write(ACCESS_TOKEN_KEY, token), true);
      }
    } else if (answer.status >= 500 || answer.status === 429) {
      // The server is down or busy, which refuses nothing: keep both tokens.
      return false;
    }
    return this._storeQuietly(() => this.clearTokens(), false);
  }

  private async _storeQuietly(op: () => Promise<void>, result: boolean): Promise<boolean> {
    try {
      await op();
      return result;
    } catch {
      return false;
    }
  }
}
