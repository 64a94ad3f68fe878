import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createBackend } from './app';
import { call } from './testing';

describe('serving the web export', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmo-static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, '_expo/static/js/web/index-abc.js'), 'console.log(1)');
  writeFileSync(join(dir, 'favicon.ico'), 'ico');
  writeFileSync(join(tmpdir(), 'velmo-secret.txt'), 'secret');
  const b = createBackend({ staticDir: dir });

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
});
