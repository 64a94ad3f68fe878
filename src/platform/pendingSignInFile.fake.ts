import type { PendingSignInFile } from './pendingSignInFile';

/** Jest fake: the file's text in memory, every write recorded; reads and writes can be made to fail. */
export class FakePendingSignInFile implements PendingSignInFile {
  readonly writes: string[] = [];
  private readFailure: Error | null = null;
  private writeFailure: Error | null = null;

  constructor(public text: string | null = null) {}

  failReadsWith(error: Error | null): void {
    this.readFailure = error;
  }

  failWritesWith(error: Error | null): void {
    this.writeFailure = error;
  }

  read(): string | null {
    if (this.readFailure) throw this.readFailure;
    return this.text;
  }

  replace(text: string): void {
    if (this.writeFailure) throw this.writeFailure;
    this.writes.push(text);
    this.text = text;
  }
}
