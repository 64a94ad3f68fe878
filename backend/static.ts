import { readFile, stat } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { extname, resolve, sep } from 'node:path';
import type { MiddlewareHandler } from 'hono';
import type { AppEnv } from './context';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
};

// Text formats and uncompressed fonts; images, video and woff/woff2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.ttf', '.otf', '.wasm']);

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

async function fileAt(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = resolve(root, '.' + decoded);
  // Nothing outside the export directory, whatever "..", encoded or not, the path holds.
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  try {
    const s = await stat(full);
    if (s.isFile()) return full;
    if (s.isDirectory()) {
      const index = resolve(full, 'index.html');
      if ((await stat(index).catch(() => undefined))?.isFile()) return index;
    }
  } catch {
    // absent
  }
  return undefined;
}

/**
 * Serves the web export on the API's origin. A path without a file extension
 * that names no file gets index.html, so a reload of /home starts the app.
 * /api/ and /__test/ are never served from here.
 */
export function staticSite(dir: string): MiddlewareHandler<AppEnv> {
  const root = resolve(dir);
  return async (c, next) => {
    const path = c.req.path;
    if ((c.req.method !== 'GET' && c.req.method !== 'HEAD') || path.startsWith('/api/') || path.startsWith('/__test/')) {
      return next();
    }
    let file = await fileAt(root, path);
    const isIndex = file === undefined && extname(path) === '';
    if (isIndex) file = await fileAt(root, '/index.html');
    if (file === undefined) return next();
    const { body, gzipped } = await contents(file, acceptsGzip(c.req.header('accept-encoding')));
    const html = file.endsWith('.html');
    const headers: Record<string, string> = {
      'content-type': contentType(file),
      'content-length': String(body.length),
      // The bundle names carry a hash; the page that names them must always be fresh.
      'cache-control': html ? 'no-cache' : 'public, max-age=3600',
    };
    if (COMPRESSIBLE.has(extname(file).toLowerCase())) headers.vary = 'accept-encoding';
    if (gzipped) headers['content-encoding'] = 'gzip';
    return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
  };
}

/** Whether an Accept-Encoding header admits gzip (a q of 0 refuses it). */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

// Compressed once per file version: the export is large and each test run loads it many times.
const gzipCache = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

async function contents(file: string, gzip: boolean): Promise<{ body: Buffer; gzipped: boolean }> {
  if (!gzip || !COMPRESSIBLE.has(extname(file).toLowerCase())) return { body: await readFile(file), gzipped: false };
  const s = await stat(file);
  const cached = gzipCache.get(file);
  if (cached && cached.mtimeMs === s.mtimeMs && cached.size === s.size) return { body: cached.body, gzipped: true };
  const body = gzipSync(await readFile(file), { level: 9 });
  gzipCache.set(file, { mtimeMs: s.mtimeMs, size: s.size, body });
  return { body, gzipped: true };
}
