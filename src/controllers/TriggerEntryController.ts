import type { HabitModel } from '@/models/habitModel';
import { now } from '@/platform/clock';
import { ApiException } from '@/services/api/ApiException';
import type { TriggerService } from '@/services/triggerService';
import { Controller } from './Controller';

export const INITIAL_CRAVING_LEVEL = 5;

export interface TriggerForm {
  readonly cravingLevel: number;
  readonly place: string;
  readonly mood: string;
  readonly social: string;
  readonly note: string;
}

export type TriggerField = Exclude<keyof TriggerForm, 'cravingLevel'>;

/** Which catalogue text shows under the fields. */
export type TriggerError = 'noHabit' | 'failed';

export interface TriggerEntryState {
  readonly form: TriggerForm;
  readonly saving: boolean;
  readonly error: TriggerError | null;
}

export interface TriggerEntryDeps {
  /** The first active habit at the moment of saving (read, not watched). */
  habit(): HabitModel | null;
  /** A service on a client of its own, made for each save. */
  service(): Pick<TriggerService, 'create'>;
  /** The health-data consent flow; true once signed. */
  ensureConsent(): Promise<boolean>;
  /** Closes the sheet: the entry was saved. */
  saved(): void;
}

const initial: TriggerEntryState = {
  form: { cravingLevel: INITIAL_CRAVING_LEVEL, place: '', mood: '', social: '', note: '' },
  saving: false,
  error: null,
};

/**
 * The craving sheet's workflow, without its view. One save runs at a time
 * (a second tap before the redraw is ignored); the moment of the craving is
 * taken at the tap and kept when the save is repeated after the consent; the
 * consent is asked once per tap, so a backend still refusing after a
 * signature shows the error instead of asking again and again.
 */
export class TriggerEntryController extends Controller<TriggerEntryState> {
  private inFlight = false;

  constructor(private readonly deps: TriggerEntryDeps) {
    super(initial);
  }

  setCravingLevel(level: number): void {
    this.update({ form: { ...this.getState().form, cravingLevel: level } });
  }

  setText(field: TriggerField, text: string): void {
    this.update({ form: { ...this.getState().form, [field]: text } });
  }

  async save(): Promise<void> {
    // `saving` also stays set after a success, until the sheet has gone.
    if (this.inFlight || this.getState().saving) return;
    this.inFlight = true;
    try {
      await this.saveOnce();
    } finally {
      this.inFlight = false;
    }
  }

  private async saveOnce(): Promise<void> {
    const occurredAt = now();
    let consentAsked = false;
    for (;;) {
      const habit = this.deps.habit();
      if (habit === null) {
        this.update({ saving: false, error: 'noHabit' });
        return;
      }
      this.update({ saving: true, error: null });
      const { cravingLevel, place, mood, social, note } = this.getState().form;
      try {
        await this.deps
          .service()
          .create(habit.id, Math.round(cravingLevel), place.trim(), mood.trim(), social.trim(), note.trim(), occurredAt);
      } catch (e) {
        if (this.gone) return;
        if (e instanceof ApiException && e.needsHealthConsent && !consentAsked) {
          consentAsked = true;
          const signed = await this.deps.ensureConsent();
          if (this.gone) return;
          if (signed) continue;
          this.update({ saving: false });
          return;
        }
        // Any other failure, an answer of the wrong shape included: the entry stays for another try.
        this.update({ saving: false, error: 'failed' });
        return;
      }
      // Saving stays set until the sheet has gone.
      if (!this.gone) this.deps.saved();
      return;
    }
  }
}
