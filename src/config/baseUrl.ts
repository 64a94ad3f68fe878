/**
 * The backend's base address. It is fixed at build time through
 * EXPO_PUBLIC_API_BASE_URL; the browser build falls back to the page's own
 * origin, since the stand-in serves the web export itself.
 */

export interface BaseUrlInputs {
  /** The build constant, when set. */
  configured?: string;
  /** The page's origin in the browser build; absent on the phone. */
  pageOrigin?: string;
  /** A release build: plain HTTP is refused unless it stays on this device. */
  production: boolean;
}

export class BaseUrlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BaseUrlError';
  }
}

/** 127.0.0.0/8, localhost and [::1]: addresses that never leave the device. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** The base address without a trailing slash, or a BaseUrlError saying what is wrong. */
export function resolveBaseUrl({ configured, pageOrigin, production }: BaseUrlInputs): string {
  const raw = configured?.trim() || pageOrigin?.trim();
  if (!raw) {
    throw new BaseUrlError('EXPO_PUBLIC_API_BASE_URL is not set; give the backend address at build time');
  }
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new BaseUrlError(`EXPO_PUBLIC_API_BASE_URL is not an absolute address: ${raw}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new BaseUrlError(`The backend address must use HTTPS, not ${url.protocol}`);
  }
  if (url.search || url.hash || raw.includes('?') || raw.includes('#')) {
    throw new BaseUrlError('The backend address must not carry a query or a fragment');
  }
  if (url.username || url.password) {
    throw new BaseUrlError('The backend address must not carry credentials');
  }
  if (production && url.protocol === 'http:' && !isLoopbackHost(url.hostname)) {
    throw new BaseUrlError(
      `A release build refuses the plain-HTTP backend address ${url.origin}; use HTTPS`,
    );
  }
  // URL adds "/" to a bare origin; paths are appended with their own slash.
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

function isProductionBuild(): boolean {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  return process.env.NODE_ENV === 'production' || dev === false;
}

function pageOrigin(): string | undefined {
  // The phone's JavaScript runtime has a `window` but no `location`.
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}

/** The base address of this build, read from its environment. */
export function buildBaseUrl(): string {
  return resolveBaseUrl({
    // Written out in full so that Expo inlines the value at build time.
    configured: process.env.EXPO_PUBLIC_API_BASE_URL,
    pageOrigin: pageOrigin(),
    production: isProductionBuild(),
  });
}
