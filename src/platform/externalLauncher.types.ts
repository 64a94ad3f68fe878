/** Opens an address in another application (the browser), outside this app. */
export interface ExternalLauncher {
  /** Resolves once the platform took the address; rejects when nothing can open it. */
  open(url: string): Promise<void>;
}
