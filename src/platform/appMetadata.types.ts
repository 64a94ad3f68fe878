/** What the platform knows about the installed application. */
export interface AppMetadata {
  /** The installed version name ("1.0.0"); rejects when it cannot be read. */
  installedVersion(): Promise<string>;
  /** The installed build number ("7"); rejects when it cannot be read. */
  buildNumber(): Promise<string>;
}
