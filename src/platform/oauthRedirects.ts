/*
 * Holds the app's one redirect receiver in a slot, built by the first oauthRedirects() call unless
 * another was set.
 */
import { makeSlot } from './slot';
import { createOAuthRedirects } from './oauthRedirects.impl';
import type { OAuthRedirects } from './oauthRedirects.types';

export * from './oauthRedirects.types';

export const oauthRedirectsSlot = makeSlot<OAuthRedirects>(createOAuthRedirects);

export function oauthRedirects(): OAuthRedirects {
  return oauthRedirectsSlot.get();
}
