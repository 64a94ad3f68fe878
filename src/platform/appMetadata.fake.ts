import type { AppMetadata } from './appMetadata';

/** Answers `version` and `build`, or fails for the one that is null. */
export class FakeAppMetadata implements AppMetadata {
  version: string | null = '1.0.0';
  build: string | null = '1';

  async installedVersion(): Promise<string> {
    if (this.version === null) throw new Error('The installed version is unknown');
    return this.version;
  }

  async buildNumber(): Promise<string> {
    if (this.build === null) throw new Error('The installed build number is unknown');
    return this.build;
  }
}
