import { Controller } from './Controller';

export interface ArticleReaderDeps {
  /** Stores the article as read. */
  markRead(): Promise<void>;
  /** Pops the reader. */
  close(): void;
  /** Pushes the crisis screen above the reader. */
  openCrisis(): void;
}

export interface ArticleReaderState {
  /** "Understood" was tapped; the reader is on its way out. */
  readonly closing: boolean;
}

/** The reader's two end buttons. "Understood" marks the article read, then closes; a second tap does nothing. */
export class ArticleReaderController extends Controller<ArticleReaderState> {
  constructor(private readonly deps: ArticleReaderDeps) {
    super({ closing: false });
  }

  async understood(): Promise<void> {
    if (this.getState().closing) return;
    this.update({ closing: true });
    try {
      await this.deps.markRead();
    } catch {
      // The article still closes; it is simply not marked, and the library shows it unmarked.
    }
    this.deps.close();
  }

  crisis(): void {
    if (!this.getState().closing) this.deps.openCrisis();
  }
}
