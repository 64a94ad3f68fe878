/*
 * Reads the version name and build number that expo-application exposes as constants.
 */
import * as Application from 'expo-application';
import type { AppMetadata } from './appMetadata.types';

/** Phone adapter: the version name from the installed package. */
export function createAppMetadata(): AppMetadata {
  return {
    async installedVersion() {
      const version = Application.nativeApplicationVersion;
      // Thrown in an async method, so the caller sees a rejected promise, as the interface
      // promises.
      if (version === null) throw new Error('The installed version is unknown');
      return version;
    },
    async buildNumber() {
      const build = Application.nativeBuildVersion;
      if (build === null) throw new Error('The installed build number is unknown');
      return build;
    },
  };
}
