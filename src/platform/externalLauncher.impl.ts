import * as Linking from 'expo-linking';
import type { ExternalLauncher } from './externalLauncher.types';

/** Phone adapter: hands the address to Android, which picks the browser. */
export function createExternalLauncher(): ExternalLauncher {
  return {
    async open(url) {
      await Linking.openURL(url);
    },
  };
}
