import * as SplashScreen from 'expo-splash-screen';
import type { Splash } from './splash.types';

/** Phone adapter. Removing twice is harmless: later calls do nothing. */
export function createSplash(): Splash {
  let removed = false;
  return {
    hold() {
      SplashScreen.preventAutoHideAsync().catch(() => undefined);
    },
    remove() {
      if (removed) return;
      removed = true;
      SplashScreen.hideAsync().catch(() => undefined);
    },
  };
}
