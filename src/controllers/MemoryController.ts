import { AppStrings, type AppStringsFacade } from '@/l10n/AppStrings';
import type { ProfileFact } from '@/services/coach/ProfileFact';
import type { ProfileService } from '@/services/coach/ProfileService';
import { Controller } from './Controller';

export interface MemoryState {
  /** Null until the first read has succeeded. */
  readonly facts: readonly ProfileFact[] | null;
  /** A flag rather than the text, so the message follows a change of language. */
  readonly loadFailed: boolean;
}

export interface MemoryDeps {
  readonly service: Pick<ProfileService, 'facts' | 'deleteFact' | 'clearAll'>;
  /** Asks before everything goes; true to erase. */
  readonly confirmClearAll: () => Promise<boolean>;
  readonly snack: (text: string) => void;
  readonly texts?: Pick<AppStringsFacade, 'memoryLoadFailed' | 'memoryFactDeleted' | 'memoryDeleted'>;
}

/** What the coach remembers: the list read from the backend, one fact or all deleted, the list read again after each. */
export class MemoryController extends Controller<MemoryState> {
  private readonly texts: NonNullable<MemoryDeps['texts']>;

  constructor(private readonly deps: MemoryDeps) {
    super({ facts: null, loadFailed: false });
    this.texts = deps.texts ?? AppStrings;
  }

  async reload(): Promise<void> {
    let facts: ProfileFact[];
    try {
      facts = await this.deps.service.facts();
    } catch {
      // A refused request, no connection, or an answer of the wrong shape; the list stays.
      this.update({ loadFailed: true });
      return;
    }
    this.update({ facts, loadFailed: false });
  }

  deleteFact = async (fact: ProfileFact): Promise<void> => {
    try {
      await this.deps.service.deleteFact(fact.id);
    } catch {
      if (!this.gone) this.deps.snack(this.texts.memoryLoadFailed);
      return;
    }
    await this.reload();
    if (!this.gone) this.deps.snack(this.texts.memoryFactDeleted);
  };

  async clearAll(): Promise<void> {
    const erase = await this.deps.confirmClearAll();
    if (!erase || this.gone) return;
    try {
      await this.deps.service.clearAll();
    } catch {
      if (!this.gone) this.deps.snack(this.texts.memoryLoadFailed);
      return;
    }
    await this.reload();
    if (!this.gone) this.deps.snack(this.texts.memoryDeleted);
  }
}
