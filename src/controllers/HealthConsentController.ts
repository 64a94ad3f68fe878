import { AppStrings, type AppStringsFacade } from '@/l10n/AppStrings';
import type { AccountService } from '@/services/accountService';
import { ApiException } from '@/services/api/ApiException';
import { countdownLocked, idleCountdown, type CountdownState } from '@/services/countdown';
import { CountdownTicker } from '@/services/countdownTicker';
import type { HealthConsentService } from '@/services/healthConsentService';
import { Controller } from './Controller';

export const CODE_LENGTH = 6;

/** What the line under the code field says: nothing, one of the two code errors, or a message of its own. */
export type ConsentErrorKind = 'none' | 'invalid' | 'expired' | 'rateLimited' | 'other';

export interface HealthConsentState {
  readonly loading: boolean;
  readonly busy: boolean;
  readonly codeSent: boolean;
  readonly docText: string | null;
  /** The account's address, for the texts that name it; null when unknown. */
  readonly email: string | null;
  readonly code: string;
  readonly errKind: ConsentErrorKind;
  /** The text of an "other" error. */
  readonly errMessage: string | null;
  readonly countdown: CountdownState;
}

/** What the controls allow, from the state alone. */
export function consentControls(state: HealthConsentState) {
  const locked = countdownLocked(state.countdown);
  const typed = state.code.trim();
  return {
    locked,
    codeComplete: typed.length === CODE_LENGTH,
    canSign: !state.busy && typed.length === CODE_LENGTH && !locked,
    canRequest: !state.busy && state.countdown.resendCooldown <= 0 && !locked,
  };
}

export interface HealthConsentDeps {
  readonly service: Pick<HealthConsentService, 'status' | 'requestOtp' | 'sign'>;
  readonly account: Pick<AccountService, 'email'>;
  /** Leaves the screen; true when the consent is signed. */
  readonly close: (signed: boolean) => void;
  readonly ticker?: CountdownTicker;
  readonly texts?: Pick<AppStringsFacade, 'apiBadResponse'>;
}

const initial: HealthConsentState = {
  loading: true,
  busy: false,
  codeSent: false,
  docText: null,
  email: null,
  code: '',
  errKind: 'none',
  errMessage: null,
  countdown: idleCountdown,
};

/**
 * The health-data consent's workflow: the document (or an immediate close
 * when it is signed already), a one-time code by e-mail with its countdowns,
 * and the typed code as the signature, with the backend's refusals sorted
 * into the kinds the screen shows.
 */
export class HealthConsentController extends Controller<HealthConsentState> {
  private readonly ticker: CountdownTicker;
  private readonly texts: NonNullable<HealthConsentDeps['texts']>;

  constructor(private readonly deps: HealthConsentDeps) {
    super(initial);
    this.texts = deps.texts ?? AppStrings;
    this.ticker = deps.ticker ?? new CountdownTicker();
    this.ticker.subscribe(() => this.update({ countdown: this.ticker.getState() }));
  }

  override dispose(): void {
    super.dispose();
    this.ticker.dispose();
  }

  setCode = (code: string) => this.update({ code });

  /** Once, at set-up: the status, then the address. */
  async load(): Promise<void> {
    try {
      const status = await this.deps.service.status();
      if (this.gone) return;
      if (status.signed) {
        this.deps.close(true);
        return;
      }
      this.update({ docText: status.docText, loading: false });
    } catch (e) {
      if (this.gone) return;
      this.update({ loading: false });
      this.showOther(this.messageOf(e));
    }
    try {
      const email = await this.deps.account.email();
      this.update({ email });
    } catch {
      // The texts have forms without an address.
    }
  }

  async requestCode(): Promise<void> {
    if (!consentControls(this.getState()).canRequest) return;
    this.update({ busy: true });
    try {
      const minutes = await this.deps.service.requestOtp();
      if (this.gone) return;
      this.update({ codeSent: true, errKind: 'none', errMessage: null });
      this.ticker.start({ type: 'codeSent', expiresInMinutes: minutes });
    } catch (e) {
      if (this.gone) return;
      if (e instanceof ApiException && e.isRateLimited) {
        this.update({ codeSent: true });
        this.ticker.start({ type: 'codeThrottled', retryAfter: e.retryAfter });
      } else {
        this.showOther(this.messageOf(e));
      }
    } finally {
      this.update({ busy: false });
    }
  }

  async sign(): Promise<void> {
    if (!consentControls(this.getState()).canSign) return;
    this.update({ busy: true });
    try {
      await this.deps.service.sign(this.getState().code.trim());
      // `busy` stays: the screen is leaving.
      if (!this.gone) this.deps.close(true);
    } catch (e) {
      if (this.gone) return;
      this.update({ busy: false });
      if (!(e instanceof ApiException)) {
        this.showOther(this.messageOf(e));
        return;
      }
      switch (e.code) {
        case 'otp_expired':
          this.update({ errKind: 'expired', errMessage: null });
          break;
        case 'rate_limited':
          this.update({ errKind: 'rateLimited', errMessage: null });
          this.ticker.start({ type: 'locked', retryAfter: e.retryAfter });
          break;
        case 'otp_resend_cooldown':
          this.showOther(e.message);
          this.ticker.start({ type: 'resendCooldown', retryAfter: e.retryAfter });
          break;
        default:
          // No answer says nothing about the code: "wrong code" would make the user retype a right one into the lock.
          if (e.statusCode === 0) this.showOther(e.message);
          else this.update({ errKind: 'invalid', errMessage: null });
      }
    }
  }

  private showOther(message: string): void {
    this.update({ errKind: 'other', errMessage: message });
  }

  // Only ApiException carries a message for the user; an answer of the wrong shape reads as malformed.
  private messageOf(e: unknown): string {
    return e instanceof ApiException ? e.message : this.texts.apiBadResponse;
  }
}
