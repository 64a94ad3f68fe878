import * as Linking from 'expo-linking';
import { unwrapAppSchemeRedirect } from './appSchemeRedirect';
import type { OAuthRedirectHandler, OAuthRedirects } from './oauthRedirects.types';

/**
 * Phone adapter over expo-linking. The main activity is single-task, so a
 * redirect into the running app arrives as a "url" event; one that started
 * the app is its launch address. `getInitialURL` answers that launch address
 * for the whole life of the process, so it is handed out once only: an old
 * redirect must never sign in again after a sign-out.
 */
export function createOAuthRedirects(): OAuthRedirects {
  let handler: OAuthRedirectHandler | null = null;
  let listening = false;
  let launchTaken = false;
  // A redirect that came while no sign-in screen listened.
  let waiting: string | null = null;

  const receive = (link: string) => {
    const address = unwrapAppSchemeRedirect(link);
    if (address === null) return;
    if (handler) void handler(address);
    else waiting = address;
  };

  return {
    setHandler(next) {
      handler = next;
      if (!listening) {
        listening = true;
        Linking.addEventListener('url', ({ url }) => receive(url));
      }
    },
    async popPendingCallback() {
      if (waiting !== null) {
        const address = waiting;
        waiting = null;
        return address;
      }
      if (launchTaken) return null;
      launchTaken = true;
      const launch = await Linking.getInitialURL();
      return launch ? unwrapAppSchemeRedirect(launch) : null;
    },
  };
}
