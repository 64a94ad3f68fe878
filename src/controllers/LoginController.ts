import { AppStrings, type AppStringsFacade } from '@/l10n/AppStrings';
import { ApiException } from '@/services/api/ApiException';
import { Controller } from './Controller';

/** Where a signed-in user goes: home with an active habit, else the onboarding. */
export function landingRoute(hasHabit: boolean): '/home' | '/onboarding' {
  return hasHabit ? '/home' : '/onboarding';
}

export interface LoginState {
  readonly email: string;
  readonly password: string;
  readonly termsAccepted: boolean;
  readonly pdAccepted: boolean;
  readonly busy: boolean;
  /** The line under the fields. */
  readonly error: string | null;
}

export interface LoginDeps {
  readonly auth: { loginOrRegister(email: string, password: string): Promise<void> };
  /** Loads the active habit and tells whether there is one; a failed load counts as none. */
  readonly loadHasHabit: () => Promise<boolean>;
  readonly replace: (route: '/home' | '/onboarding') => void;
  readonly snack: (text: string) => void;
  readonly texts?: Pick<AppStringsFacade, 'ageNote' | 'apiNoConnection' | 'providerComingSoon'>;
}

const initial: LoginState = { email: '', password: '', termsAccepted: false, pdAccepted: false, busy: false, error: null };

/**
 * The sign-in page's workflow: the two consents that every way in needs,
 * e-mail sign-in (registers or signs in), and the provider buttons.
 */
export class LoginController extends Controller<LoginState> {
  private readonly texts: NonNullable<LoginDeps['texts']>;

  constructor(private readonly deps: LoginDeps) {
    super(initial);
    this.texts = deps.texts ?? AppStrings;
  }

  get consented(): boolean {
    const s = this.getState();
    return s.termsAccepted && s.pdAccepted;
  }

  setEmail = (email: string) => this.update({ email });
  setPassword = (password: string) => this.update({ password });
  setTermsAccepted = (termsAccepted: boolean) => this.update({ termsAccepted });
  setPdAccepted = (pdAccepted: boolean) => this.update({ pdAccepted });

  /** Registers or signs in with the typed e-mail (trimmed) and password, then leaves for home or the onboarding. */
  async submitEmail(): Promise<void> {
    if (this.getState().busy) return;
    if (!this.consented) {
      this.update({ error: this.texts.ageNote });
      return;
    }
    const { email, password } = this.getState();
    this.update({ busy: true, error: null });
    try {
      await this.deps.auth.loginOrRegister(email.trim(), password);
      const hasHabit = await this.deps.loadHasHabit();
      if (!this.gone) this.deps.replace(landingRoute(hasHabit));
    } catch (e) {
      if (e instanceof ApiException) {
        this.update({ error: e.message });
      } else {
        console.debug(`[login#485] raw error: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
        this.update({ error: this.texts.apiNoConnection });
      }
    } finally {
      this.update({ busy: false });
    }
  }

  /** A provider's button; the browser sign-in is not wired yet, so every provider counts as not enabled. */
  startProvider(label: string): void {
    if (!this.consented) {
      this.update({ error: this.texts.ageNote });
      return;
    }
    this.update({ error: null });
    this.deps.snack(this.texts.providerComingSoon(label));
  }
}
