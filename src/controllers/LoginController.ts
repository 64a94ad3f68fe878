import { AppStrings, type AppStringsFacade } from '@/l10n/AppStrings';
import { externalLauncher } from '@/platform/externalLauncher';
import { oauthRedirects } from '@/platform/oauthRedirects';
import { ApiException } from '@/services/api/ApiException';
import { oauthRedirectUri } from '@/services/oauth/redirectAddress';
import { BrowserSignIn, type BrowserSignInDeps, type BrowserSignInHost } from './BrowserSignIn';
import { Controller } from './Controller';

import { landingRoute } from './landingRoute';

export { landingRoute };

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
  /** The browser sign-in's service, made at the first provider tap or redirect. */
  readonly makeOAuth: BrowserSignInDeps['makeService'];
  /** By default the platform's launcher and redirect channel, and the backend's "/app/" page. */
  readonly launcher?: BrowserSignInDeps['launcher'];
  readonly redirects?: BrowserSignInDeps['redirects'];
  readonly redirectUri?: string;
  readonly texts?: Pick<AppStringsFacade, 'ageNote' | 'apiNoConnection' | 'providerComingSoon' | 'oauthSignInFailed' | 'providerYandexId'>;
}

const initial: LoginState = { email: '', password: '', termsAccepted: false, pdAccepted: false, busy: false, error: null };

/**
 * The sign-in page's workflow: the two consents that every way in needs,
 * e-mail sign-in (registers or signs in), and the provider buttons.
 */
export class LoginController extends Controller<LoginState> implements BrowserSignInHost {
  private readonly texts: NonNullable<LoginDeps['texts']>;
  private readonly browser: BrowserSignIn;

  constructor(private readonly deps: LoginDeps) {
    super(initial);
    this.texts = deps.texts ?? AppStrings;
    // The page is the browser sign-in's host: both ways in share the busy state and the error line.
    this.browser = new BrowserSignIn(this, {
      makeService: deps.makeOAuth,
      launcher: deps.launcher ?? externalLauncher(),
      redirects: deps.redirects ?? oauthRedirects(),
      redirectUri: deps.redirectUri ?? oauthRedirectUri(),
      loadHasHabit: deps.loadHasHabit,
      replace: (route) => this.deps.replace(route),
      snack: deps.snack,
      texts: this.texts,
    });
  }

  get consented(): boolean {
    const s = this.getState();
    return s.termsAccepted && s.pdAccepted;
  }

  /** The busy state and error line, as the browser sign-in sets them. */
  show(patch: Partial<Pick<LoginState, 'busy' | 'error'>>): void {
    this.update(patch);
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

  /** A provider's button: the browser sign-in with VK ID ("vk") or Yandex ID ("yandex"); `label` names it in messages. */
  startProvider(provider: 'vk' | 'yandex', label: string): Promise<void> {
    return this.browser.start(provider, label);
  }

  /** Takes the browser sign-in's redirects from now on, and one that came before the page; after its first frame. */
  attachRedirects(): Promise<void> {
    return this.browser.attach();
  }
}
