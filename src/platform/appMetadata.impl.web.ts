import Constants from 'expo-constants';
import type { AppMetadata } from './appMetadata.types';

/** Browser adapter, for development and tests: a page has no installed package, so the build's own version stands in. */
export function createAppMetadata(): AppMetadata {
  return {
    async installedVersion() {
      const version = Constants.expoConfig?.version;
      if (!version) throw new Error('The build names no version');
      return version;
    },
    async buildNumber() {
      const code = Constants.expoConfig?.android?.versionCode;
      if (code === undefined) throw new Error('The build names no build number');
      return String(code);
    },
  };
}
