/*
 * Checks how the backend serves a web export, using a small one in a temporary folder and requests
 * answered in process, with no socket. The tests share one backend. The compression tests use
 * their own helper to get raw bytes, because call() reads the body as text.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { createBackend } from './app';
import { acceptsGzip } from './static';
import { call } from './testing';

describe('serving the web export', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, '_expo/static/js/web/index-abc.js'), 'console.log(1)');
  writeFileSync(join(dir, 'favicon.ico'), 'ico');
  writeFileSync(join(dir, 'clip.mp4'), 'mp4 bytes');
  // Placed beside the export, not in it, so a path that climbed out would find a real file instead
  // of a 404.
  writeFileSync(join(tmpdir(), 'velmo-secret.txt'), 'secret');
  const b = createBackend({ staticDir: dir });

  // The root resolves to its index.html; /home and /forgot-password name no file and have no
  // extension, so they get the same page.
  test.each([
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/home', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/forgot-password', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/_expo/static/js/web/index-abc.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/favicon.ico', 200, 'image/x-icon', 'ico'],
  ])('%s', async (path, status, type, text) => {
    const a = await call(b, 'GET', path);
    expect([a.status, a.contentType, a.text]).toEqual([status, type, text]);
  });

  // Each path has an extension or starts with /api/, so the page is no fallback for it. Request
  // already folds the two plain climbs into /velmo-secret.txt; the %2f form survives until fileAt
  // decodes it, and there it resolves to the export's parent folder and is refused.
  test.each(['/missing.js', '/api/unknown', '/../velmo-secret.txt', '/%2e%2e/velmo-secret.txt', '/_expo/..%2f..%2fvelmo-secret.txt'])(
    '%s is a JSON 404, never a file outside the export or the page',
    async (path) => {
      const a = await call(b, 'GET', path);
      expect([a.status, a.json]).toEqual([404, { error: 'not_found' }]);
    },
  );

  test('the legal pages are HTML on the same origin', async () => {
    const a = await call(b, 'GET', '/legal/privacy.html');
    expect(a.status).toBe(200);
    expect(a.contentType).toMatch(/^text\/html/);
    expect(a.text).toContain('Стоймир');
  });

  describe('compression, as a real static host sends it', () => {
    const script = 'console.log(1)';
    async function fetchWith(path: string, method: string, acceptEncoding?: string) {
      const headers: Record<string, string> = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      const res = await b.app.fetch(new Request(`http://backend.test${path}`, { method, headers }));
      const body = Buffer.from(await res.arrayBuffer());
      return { res, body };
    }

    test('gzip when the browser accepts it, with the compressed length', async () => {
      const { res, body } = await fetchWith('/_expo/static/js/web/index-abc.js', 'GET', 'gzip, deflate, br');
      expect(res.headers.get('content-encoding')).toBe('gzip');
      expect(res.headers.get('vary')).toBe('accept-encoding');
      // Nothing decodes the in-process response, so these are the gzip bytes themselves.
      expect(Number(res.headers.get('content-length'))).toBe(body.length);
      expect(gunzipSync(body).toString()).toBe(script);
      // File time and size are unchanged, so this answer comes from the gzip cache.
      const again = await fetchWith('/_expo/static/js/web/index-abc.js', 'GET', 'gzip');
      expect(again.body.equals(body)).toBe(true);
    });

    // The mp4 is sent plain although gzip is accepted, since its extension is not in the
    // compressible set.
    test.each([
      ['no Accept-Encoding', '/_expo/static/js/web/index-abc.js', undefined],
      ['gzip refused with q=0', '/_expo/static/js/web/index-abc.js', 'br, gzip;q=0'],
      ['a video, compressed already', '/clip.mp4', 'gzip'],
    ])('plain bytes for %s', async (_, path, accept) => {
      const { res, body } = await fetchWith(path, 'GET', accept);
      expect(res.headers.get('content-encoding')).toBeNull();
      expect(Number(res.headers.get('content-length'))).toBe(body.length);
      expect(body.length).toBeGreaterThan(0);
    });

    // The body is still read and compressed to work out its length, then dropped.
    test('HEAD answers the headers of the GET without a body', async () => {
      const { res, body } = await fetchWith('/home', 'HEAD', 'gzip');
      expect(res.headers.get('content-encoding')).toBe('gzip');
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(body.length).toBe(0);
    });

    // Names are lower-cased before the match, and a q refuses gzip when it parses to 0: 0.5
    // passes, 0.0 does not.
    test.each([
      ['gzip', true],
      ['GZIP;q=0.5', true],
      ['*', true],
      ['deflate, br', false],
      ['gzip;q=0', false],
      ['gzip;q=0.0, *;q=0', false],
      ['', false],
    ])('Accept-Encoding %j admits gzip: %s', (header, admits) => {
      expect(acceptsGzip(header)).toBe(admits);
    });
  });
});
