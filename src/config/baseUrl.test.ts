/*
 * Checks how the backend address is chosen, validated and normalised. Most cases pass plain inputs
 * to resolveBaseUrl, so they need no environment; the last group goes through buildBaseUrl, which
 * reads process.env at each call, and therefore restores the environment after every test.
 */
import { BaseUrlError, buildBaseUrl, isLoopbackHost, resolveBaseUrl } from './baseUrl';

describe('resolveBaseUrl', () => {
  test.each([
    ['an HTTPS address', { configured: 'https://api.example.ru', production: true }, 'https://api.example.ru'],
    ['trailing slashes are dropped', { configured: 'https://api.example.ru//', production: true }, 'https://api.example.ru'],
    ['a path prefix is kept', { configured: 'https://example.ru/velmo/', production: true }, 'https://example.ru/velmo'],
    ['surrounding blanks are ignored', { configured: ' https://api.example.ru ', production: true }, 'https://api.example.ru'],
    ['the build constant wins over the page', { configured: 'https://api.example.ru', pageOrigin: 'http://localhost:8081', production: false }, 'https://api.example.ru'],
    ['the browser build falls back to its page', { pageOrigin: 'http://localhost:8787', production: false }, 'http://localhost:8787'],
    ['an empty constant counts as unset', { configured: '', pageOrigin: 'https://app.example.ru', production: true }, 'https://app.example.ru'],
    ['development accepts plain HTTP anywhere', { configured: 'http://192.168.1.5:8787', production: false }, 'http://192.168.1.5:8787'],
    ['release accepts plain HTTP on 127.0.0.1', { configured: 'http://127.0.0.1:8787', production: true }, 'http://127.0.0.1:8787'],
    ['release accepts plain HTTP on 127.3.4.5', { configured: 'http://127.3.4.5', production: true }, 'http://127.3.4.5'],
    ['release accepts plain HTTP on localhost', { pageOrigin: 'http://LOCALHOST:8787', production: true }, 'http://localhost:8787'],
    ['release accepts plain HTTP on [::1]', { configured: 'http://[::1]:8787', production: true }, 'http://[::1]:8787'],
  ])('%s', (_name, inputs, expected) => {
    expect(resolveBaseUrl(inputs)).toBe(expected);
  });

  // Each row breaks one rule, and its pattern names the check expected to fire. The look-alike
  // host is refused because the loopback pattern must match the whole name, not just its start.
  test.each([
    ['nothing configured and no page', { production: false }, /not set/],
    ['not an absolute address', { configured: 'api.example.ru', production: false }, /not an absolute address/],
    ['another scheme', { configured: 'ftp://api.example.ru', production: false }, /HTTPS/],
    ['a query', { configured: 'https://api.example.ru/?x=1', production: false }, /query/],
    ['credentials', { configured: 'https://u:p@api.example.ru', production: false }, /credentials/],
    ['release with plain HTTP to a LAN host', { configured: 'http://192.168.1.5:8787', production: true }, /refuses the plain-HTTP/],
    ['release with plain HTTP to a public host', { configured: 'http://api.example.ru', production: true }, /use HTTPS/],
    ['release with a look-alike of loopback', { configured: 'http://127.0.0.1.evil.example', production: true }, /refuses/],
    ['release with a page served over plain HTTP', { pageOrigin: 'http://velmo.example', production: true }, /refuses/],
  ])('%s is refused', (_name, inputs, message) => {
    // The class check tells a deliberate refusal from the TypeError that URL itself throws; the
    // message check then shows which rule refused the input.
    expect(() => resolveBaseUrl(inputs)).toThrow(BaseUrlError);
    expect(() => resolveBaseUrl(inputs)).toThrow(message);
  });
});

test.each([
  ['127.0.0.1', true],
  ['127.255.255.254', true],
  ['localhost', true],
  ['[::1]', true],
  ['128.0.0.1', false],
  ['10.0.2.2', false],
  ['localhost.example', false],
  ['[::2]', false],
])('isLoopbackHost(%s) is %s', (host, expected) => {
  expect(isLoopbackHost(host)).toBe(expected);
});

describe('buildBaseUrl', () => {
  // A separate copy, so the in-place write to process.env in the first test does not reach it.
  const saved = { ...process.env };
  afterEach(() => {
    // Spreads again so that the next test changes a fresh object and the saved one stays intact.
    process.env = { ...saved };
  });

  test('reads the build constant', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://10.0.2.2:8787/';
    expect(buildBaseUrl()).toBe('http://10.0.2.2:8787');
  });

  test('a production build refuses a plain-HTTP constant', () => {
    // NODE_ENV alone is enough to make the build count as production, whatever __DEV__ says.
    process.env = { ...saved, NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: 'http://api.example.ru' };
    expect(() => buildBaseUrl()).toThrow(BaseUrlError);
  });
});
