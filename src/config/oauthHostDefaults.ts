import type { OAuthHosts } from './oauthHosts.types';

/** The phone signs in on the providers' own pages. */
export function defaultOAuthHosts(): OAuthHosts {
  return { vk: 'https://id.vk.com', yandex: 'https://oauth.yandex.ru' };
}
