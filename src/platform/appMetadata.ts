import { makeSlot } from './slot';
import { createAppMetadata } from './appMetadata.impl';

/** What the platform knows about the installed application. */
export interface AppMetadata {
  /** The installed version name ("1.0.0"); rejects when it cannot be read. */
  installedVersion(): Promise<string>;
  /** The installed build number ("7"); rejects when it cannot be read. */
  buildNumber(): Promise<string>;
}

export const appMetadataSlot = makeSlot<AppMetadata>(createAppMetadata);

export function appMetadata(): AppMetadata {
  return appMetadataSlot.get();
}
