import type { AppStringsFacade } from '@/l10n/AppStrings';
import { ApiException } from '@/services/api/ApiException';
import { IntegrationState, type IntegrationService, type IntegrationShare } from '@/services/integrationService';
import { Controller } from './Controller';

export interface IntegrationViewState {
  /** As last loaded or saved; null until the first load succeeds. */
  readonly prefs: IntegrationState | null;
  readonly saving: boolean;
  /** The error line; null hides it. */
  readonly error: string | null;
}

export interface IntegrationDeps {
  readonly service: Pick<IntegrationService, 'load' | 'save'>;
  readonly snack: (text: string) => void;
  readonly texts: Pick<AppStringsFacade, 'integrationError' | 'apiBadResponse' | 'providerYandex'>;
}

/** The provider as the page names it: "VK", the catalogue's Yandex, any other name as it is. */
export function providerLabel(provider: string | null, texts: Pick<AppStringsFacade, 'providerYandex'>): string {
  if (provider === 'vk') return 'VK';
  if (provider === 'yandex') return texts.providerYandex;
  return provider ?? '';
}

/** A switch is usable once the account is known to be linked, and while no save runs. */
export function canToggle(state: IntegrationViewState): boolean {
  return state.prefs !== null && state.prefs.linked && !state.saving;
}

/**
 * What the partner ecosystem may receive: loaded once, each change shown at
 * once and saved alone; a failed save restores the backend's view.
 */
export class IntegrationController extends Controller<IntegrationViewState> {
  private started = false;
  /** Set before the first await, so a second tap before the redraw is ignored. */
  private inFlight = false;

  constructor(private readonly deps: IntegrationDeps) {
    super({ prefs: null, saving: false, error: null });
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  /** A successful load also clears the error line, which would otherwise report a failure under correct data. */
  private async load(): Promise<void> {
    try {
      const prefs = await this.deps.service.load();
      this.update({ prefs, error: null });
    } catch (e) {
      this.update({ error: e instanceof ApiException ? e.message : this.deps.texts.apiBadResponse });
    }
  }

  readonly setEnabled = (enabled: boolean): Promise<void> => this.save({ enabled });

  readonly setShare = (change: Parameters<IntegrationShare['copyWith']>[0]): Promise<void> => {
    const prefs = this.getState().prefs;
    return prefs === null ? Promise.resolve() : this.save({ share: prefs.share.copyWith(change) });
  };

  private async save(change: { enabled?: boolean; share?: IntegrationShare }): Promise<void> {
    const before = this.getState().prefs;
    if (before === null || !canToggle(this.getState()) || this.inFlight) return;
    this.inFlight = true;
    this.update({
      saving: true,
      prefs: new IntegrationState(change.enabled ?? before.enabled, change.share ?? before.share, before.oauthProvider),
    });
    try {
      const answer = await this.deps.service.save(change);
      // The provider always comes from the last load.
      this.update({ prefs: new IntegrationState(answer.enabled, answer.share, before.oauthProvider) });
    } catch {
      // A refusal, no connection or an answer of the wrong shape: the backend's own view is put back.
      if (this.gone) return;
      this.deps.snack(this.deps.texts.integrationError);
      await this.load();
    } finally {
      this.inFlight = false;
      this.update({ saving: false });
    }
  }
}
