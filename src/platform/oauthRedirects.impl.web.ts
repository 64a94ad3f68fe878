import type { OAuthRedirectHandler, OAuthRedirects } from './oauthRedirects.types';

/** Written by the stand-in's "/app/" page: the channel and the copy kept for a reload of the app's tab. */
const CHANNEL = 'velmo/oauth';
const STORAGE_KEY = 'velmo_oauth_redirect';

/**
 * Browser adapter, for development and tests. The provider's page runs in
 * another tab; its redirect lands on "/app/" of the same origin, which posts
 * the address on a BroadcastChannel to the waiting app tab and leaves a copy
 * in localStorage for an app tab that was reloaded or opened later.
 */
export function createOAuthRedirects(): OAuthRedirects {
  let handler: OAuthRedirectHandler | null = null;
  let channel: BroadcastChannel | null = null;
  const storage = globalThis.localStorage;

  const takeCopy = (): string | null => {
    const copy = storage?.getItem(STORAGE_KEY) ?? null;
    if (copy !== null) storage?.removeItem(STORAGE_KEY);
    return copy === '' ? null : copy;
  };

  return {
    setHandler(next) {
      handler = next;
      if (channel === null && typeof BroadcastChannel === 'function') {
        channel = new BroadcastChannel(CHANNEL);
        channel.onmessage = (event: MessageEvent) => {
          if (typeof event.data !== 'string' || handler === null) return;
          // Delivered live: the copy must not be delivered again after a reload.
          if (storage?.getItem(STORAGE_KEY) === event.data) storage.removeItem(STORAGE_KEY);
          void handler(event.data);
        };
      }
    },
    async popPendingCallback() {
      return takeCopy();
    },
  };
}
