import type { ExternalLauncher } from './externalLauncher';

/** Records every address it is asked to open; `failWith` makes the next opens reject. */
export class FakeExternalLauncher implements ExternalLauncher {
  readonly opened: string[] = [];
  private failure: Error | null = null;

  failWith(error: Error | null): void {
    this.failure = error;
  }

  async open(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(url);
  }
}
