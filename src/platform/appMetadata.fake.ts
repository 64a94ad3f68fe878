import type { AppMetadata } from './appMetadata';

/** Answers `version`, or fails when it is null. */
export class FakeAppMetadata implements AppMetadata {
  version: string | null = '1.0.0';

  async installedVersion(): Promise<string> {
    if (this.version === null) throw new Error('The installed version is unknown');
    return this.version;
  }
}
