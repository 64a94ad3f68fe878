import { AppStrings, type AppStringsFacade } from '@/l10n/AppStrings';
import type { ExternalLauncher } from '@/platform/externalLauncher';
import type { OAuthRedirects } from '@/platform/oauthRedirects';
import { ApiException } from '@/services/api/ApiException';
import type { OAuthCallback } from '@/services/oauth/oauthModels';
import type { OAuthService } from '@/services/oauth/OAuthService';
import { isRedirectTo } from '@/services/oauth/redirectAddress';
import { landingRoute } from './landingRoute';

/** The sign-in page as the browser sign-in sees it: its consents, whether it is still shown, its busy state and error line. */
export interface BrowserSignInHost {
  readonly consented: boolean;
  readonly gone: boolean;
  show(patch: { busy?: boolean; error?: string | null }): void;
}

export interface BrowserSignInDeps {
  /** Made the first time it is needed, kept for the life of the page. */
  readonly makeService: () => Pick<OAuthService, 'fetchConfig' | 'startSignIn' | 'parseRedirect' | 'consumeConsentFlag' | 'signInWithCallback'>;
  readonly launcher: ExternalLauncher;
  readonly redirects: OAuthRedirects;
  readonly redirectUri: string;
  /** Loads the active habit and tells whether there is one; a failed load counts as none. */
  readonly loadHasHabit: () => Promise<boolean>;
  readonly replace: (route: '/home' | '/onboarding') => void;
  readonly snack: (text: string) => void;
  readonly texts?: Pick<AppStringsFacade, 'ageNote' | 'providerComingSoon' | 'oauthSignInFailed' | 'providerYandexId'>;
}

/**
 * The sign-in page's browser sign-in with VK ID or Yandex ID: the provider
 * buttons' start, and the redirect coming back. It shares the page's busy
 * state and error line with the e-mail sign-in.
 */
export class BrowserSignIn {
  private service: ReturnType<BrowserSignInDeps['makeService']> | undefined;
  private lastRedirect: string | null = null;
  // Two quick taps would start two sign-ins that fail each other.
  private starting = false;
  private readonly texts: NonNullable<BrowserSignInDeps['texts']>;

  constructor(
    private readonly host: BrowserSignInHost,
    private readonly deps: BrowserSignInDeps,
  ) {
    this.texts = deps.texts ?? AppStrings;
  }

  private get oauth() {
    this.service ??= this.deps.makeService();
    return this.service;
  }

  providerDisplayName(provider: string): string {
    return provider === 'vk' ? 'VK' : this.texts.providerYandexId;
  }

  /** A provider button: checks the consents and the provider's settings, records the sign-in and opens the provider's page. */
  async start(provider: 'vk' | 'yandex', label: string): Promise<void> {
    if (this.starting) return;
    if (!this.host.consented) {
      this.host.show({ error: this.texts.ageNote });
      return;
    }
    this.starting = true;
    this.host.show({ busy: true, error: null });
    try {
      const config = (await this.oauth.fetchConfig()).get(provider);
      if (config === undefined || !config.enabled) {
        this.host.show({ busy: false });
        if (!this.host.gone) this.deps.snack(this.texts.providerComingSoon(label));
        return;
      }
      const address = await this.oauth.startSignIn({ clientId: config.clientId, provider, redirectUri: this.deps.redirectUri });
      await this.deps.launcher.open(address);
      this.host.show({ busy: false });
    } catch (e) {
      this.host.show({ busy: false, error: e instanceof ApiException ? e.message : this.texts.oauthSignInFailed(label) });
    } finally {
      this.starting = false;
    }
  }

  /**
   * Becomes the receiver of redirects (replacing any earlier page's), then
   * takes one that arrived before the page was there. Call after the first frame.
   */
  async attach(): Promise<void> {
    this.deps.redirects.setHandler((address) => this.handleRedirect(address));
    let pending: string | null;
    try {
      pending = await this.deps.redirects.popPendingCallback();
    } catch (e) {
      console.debug(`[oauth] no pending redirect: ${e instanceof Error ? e.name : typeof e}`);
      return;
    }
    if (pending && !this.host.gone) await this.handleRedirect(pending);
  }

  /** One redirect address, however it arrived; the same address twice is handled once. */
  async handleRedirect(address: string): Promise<void> {
    if (!isRedirectTo(address, this.deps.redirectUri)) return;
    // No await before `lastRedirect` is set, so two deliveries of one address cannot both pass.
    if (address === this.lastRedirect) return;
    const callback = this.oauth.parseRedirect(address);
    if (callback.isEmpty) return;
    this.lastRedirect = address;
    if (this.host.gone) return;
    const { provider } = callback;
    if (!callback.hasError && (callback.accessToken !== undefined || callback.code !== undefined) && provider !== undefined) {
      if (this.oauth.consumeConsentFlag()) {
        await this.finish(callback);
      } else {
        console.debug('[oauth] callback without consent flag');
        this.host.show({ error: this.texts.oauthSignInFailed(this.providerDisplayName(provider)) });
      }
      return;
    }
    console.debug(
      `[oauth] callback failed: err=${callback.error ?? 'null'} provider=${provider ?? 'null'} ` +
        `hasCode=${callback.code !== undefined} hasToken=${callback.accessToken !== undefined}`,
    );
    this.host.show({ error: this.texts.oauthSignInFailed(this.providerDisplayName(provider ?? 'vk')) });
  }

  private async finish(callback: OAuthCallback): Promise<void> {
    this.host.show({ busy: true, error: null });
    try {
      await this.oauth.signInWithCallback(callback);
      const hasHabit = await this.deps.loadHasHabit();
      // Busy stays on until the page is replaced.
      if (!this.host.gone) this.deps.replace(landingRoute(hasHabit));
    } catch {
      // The backend's message is never shown here: every failure reads the same.
      this.host.show({ busy: false, error: this.texts.oauthSignInFailed(this.providerDisplayName(callback.provider ?? 'vk')) });
    }
  }
}
