import { AppStrings, type AppStringsFacade } from '@/l10n/AppStrings';
import { ApiException } from '@/services/api/ApiException';
import type { CheckinService } from '@/services/checkinService';
import { Controller } from './Controller';

export const MOODS = [1, 2, 3, 4, 5] as const;
export const CRAVING_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export interface CheckinState {
  readonly mood: number;
  readonly cravingLevel: number;
  readonly note: string;
  readonly saving: boolean;
}

export interface CheckinDeps {
  readonly service: Pick<CheckinService, 'save'>;
  /** The habit checked in for, read at the tap; null without an active habit. */
  readonly habitId: () => number | null;
  /** Shows the health-data consent; true once it is signed. */
  readonly askHealthConsent: () => Promise<boolean>;
  /** The rating prompt after a saved check-in, when it is due; it stops once `isCurrent` is false. */
  readonly offerRating: (isCurrent: () => boolean) => Promise<void>;
  readonly snack: (text: string) => void;
  /** Back to where the user came from. */
  readonly leave: () => void;
  readonly texts?: Pick<AppStringsFacade, 'consentSignedDone' | 'checkinAlreadyMessage' | 'checkinSavedMessage'>;
}

const initial: CheckinState = { mood: 3, cravingLevel: 3, note: '', saving: false };

/**
 * The check-in's workflow: the form, its save with one consent round per
 * tap when the backend asks for the health-data consent, 409 for a day
 * already checked in, and the rating prompt after a save.
 */
export class CheckinController extends Controller<CheckinState> {
  private readonly texts: NonNullable<CheckinDeps['texts']>;

  constructor(private readonly deps: CheckinDeps) {
    super(initial);
    this.texts = deps.texts ?? AppStrings;
  }

  setMood = (mood: number) => this.update({ mood });
  setCravingLevel = (cravingLevel: number) => this.update({ cravingLevel });
  setNote = (note: string) => this.update({ note });

  async save(): Promise<void> {
    const habitId = this.deps.habitId();
    if (habitId === null || this.getState().saving) return;
    this.update({ saving: true });
    let consentAsked = false;
    try {
      for (;;) {
        try {
          // Read at each attempt: the repeat after the consent posts what the form holds then.
          const { mood, cravingLevel, note } = this.getState();
          await this.deps.service.save(habitId, { mood, cravingLevel, note });
        } catch (e) {
          if (!(e instanceof ApiException)) throw e;
          if (this.gone) return;
          // One consent round per tap: a backend still refusing after a signature gets its error shown, not a loop.
          if (e.needsHealthConsent && !consentAsked) {
            consentAsked = true;
            const signed = await this.deps.askHealthConsent();
            if (!signed || this.gone) return;
            this.deps.snack(this.texts.consentSignedDone);
            continue;
          }
          if (e.isConflict) {
            this.deps.snack(this.texts.checkinAlreadyMessage);
            this.deps.leave();
          } else {
            this.deps.snack(e.message);
          }
          return;
        }
        if (this.gone) return;
        try {
          await this.deps.offerRating(() => !this.gone);
        } catch {
          // The check-in is saved: trouble with the prompt's own records must not make it look unsaved.
        }
        if (this.gone) return;
        this.deps.snack(this.texts.checkinSavedMessage);
        this.deps.leave();
        return;
      }
    } catch {
      // Not a backend refusal: nothing to show; the form stays for another try.
    } finally {
      this.update({ saving: false });
    }
  }
}
