import { ApiEndpoints } from './ApiEndpoints';
import type { OAuthHosts } from './oauthHosts.types';

/**
 * The browser build is for development and tests: by default it uses the
 * stand-in backend's fake provider pages, on the backend's own address.
 */
export function defaultOAuthHosts(): OAuthHosts {
  return { vk: ApiEndpoints.baseUrl, yandex: ApiEndpoints.baseUrl };
}
