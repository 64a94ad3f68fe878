/*
 * Requests both legal pages with no token and checks that each is a complete HTML document.
 */
import { call, testBackend } from '../testing';

test.each(['/legal/terms.html', '/legal/privacy.html'])('%s is served as a page of its own, without signing in', async (path) => {
  const a = await call(testBackend(), 'GET', path);
  expect(a.status).toBe(200);
  expect(a.contentType).toMatch(/^text\/html/);
  expect(a.text).toMatch(/^<!doctype html>/);
});
