import { ApiEndpoints } from '@/config/ApiEndpoints';

/** Where both providers send the browser back: the backend's page "/app/". */
export function oauthRedirectUri(): string {
  return `${ApiEndpoints.baseUrl}/app/`;
}

/**
 * Whether an address is a redirect to `redirectUri` (followed by nothing, a
 * query or a fragment). Anything else that reaches the app, such as another
 * "velmo:" link, must neither use up nor fail a pending sign-in.
 */
export function isRedirectTo(address: string, redirectUri: string): boolean {
  if (!address.startsWith(redirectUri)) return false;
  const rest = address.slice(redirectUri.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#');
}
