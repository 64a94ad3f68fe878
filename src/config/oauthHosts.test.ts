/*
 * Checks how given hosts and defaults combine for each provider; the expected defaults are the
 * phone's, so the import must resolve to the native module, not its .web variant.
 */
import { defaultOAuthHosts } from './oauthHostDefaults';
import { resolveOAuthHosts } from './oauthHosts';

test.each([
  ['the phone defaults to the providers\u2019 own hosts', {}, { vk: 'https://id.vk.com', yandex: 'https://oauth.yandex.ru' }],
  ['a configured host wins, without its trailing slash', { vk: ' http://127.0.0.1:8080/ ' }, { vk: 'http://127.0.0.1:8080', yandex: 'https://oauth.yandex.ru' }],
  ['an empty setting keeps the default', { yandex: '' }, { vk: 'https://id.vk.com', yandex: 'https://oauth.yandex.ru' }],
])('%s', (_name, given, expected) => {
  expect(resolveOAuthHosts(given, defaultOAuthHosts())).toEqual(expected);
});
