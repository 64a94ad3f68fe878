import { readFile, stat } from 'node:fs/promises';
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
    const body = await readFile(file);
    const html = file.endsWith('.html');
    return new Response(c.req.method === 'HEAD' ? null : body, {
      status: 200,
      headers: {
        'content-type': contentType(file),
        'content-length': String(body.length),
        // The bundle names carry a hash; the page that names them must always be fresh.
        'cache-control': html ? 'no-cache' : 'public, max-age=3600',
      },
    });
  };
}
