export interface ReaderDeps {
  /** Stores the article as read. */
  markRead(): Promise<void>;
  /** Pops the reader. */
  close(): void;
  /** Pushes the crisis screen above the reader. */
  openCrisis(): void;
}

/** The reader's two end buttons. "Understood" marks the article read, then closes; a second tap does nothing. */
export class ArticleReaderActions {
  private closing = false;

  constructor(private readonly deps: ReaderDeps) {}

  async understood(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    try {
      await this.deps.markRead();
    } catch {
      // The article still closes; it is simply not marked, and the library shows it unmarked.
    }
    this.deps.close();
  }

  crisis(): void {
    if (!this.closing) this.deps.openCrisis();
  }
}
