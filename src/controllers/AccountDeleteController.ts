import type { AppStringsFacade } from '@/l10n/AppStrings';
import type { AccountService } from '@/services/accountService';
import { ApiException } from '@/services/api/ApiException';
import type { AccountDeleteService } from '@/services/accountDeleteService';
import { idleCountdown, type CountdownState } from '@/services/countdown';
import { CountdownTicker } from '@/services/countdownTicker';
import { Controller } from './Controller';

export type DeleteStep = 'warning' | 'code' | 'keyword';
export type DeleteErrKind = 'none' | 'invalid' | 'expired' | 'rateLimited' | 'confirmationRequired' | 'other';

export const CODE_LENGTH = 6;

export interface AccountDeleteState {
  readonly step: DeleteStep;
  readonly code: string;
  readonly keyword: string;
  readonly busy: boolean;
  readonly codeSent: boolean;
  readonly countdown: CountdownState;
  readonly email: string | null;
  readonly errKind: DeleteErrKind;
  readonly errMessage: string | null;
}

export interface AccountDeleteDeps {
  readonly service: Pick<AccountDeleteService, 'requestOtp' | 'confirm' | 'deleteAccount'>;
  readonly account: Pick<AccountService, 'email'>;
  /**
   * What follows a deletion the backend confirmed, also when the screen has
   * gone: the tokens and everything the device holds of the account.
   */
  readonly forgetAccount: () => Promise<void>;
  /** The snack bar and the sign-in page alone on the stack. */
  readonly onDeleted: () => void;
  readonly texts: Pick<AppStringsFacade, 'apiBadResponse'>;
}

/** The trimmed code has six characters (any characters: the backend checks them). */
export function codeReady(code: string): boolean {
  return code.trim().length === CODE_LENGTH;
}

/** The keyword in any capitalisation, spaces around it allowed. */
export function keywordReady(keyword: string): boolean {
  return keyword.trim().toLowerCase() === 'delete';
}

export function deleteLocked(state: AccountDeleteState): boolean {
  return state.countdown.lockSeconds >= 1;
}

/**
 * The account deletion's three steps (warning, code, keyword) with the code
 * validity, the resend cooldown and the lock counting down once a second.
 */
export class AccountDeleteController extends Controller<AccountDeleteState> {
  private readonly ticker = new CountdownTicker();
  private started = false;

  constructor(private readonly deps: AccountDeleteDeps) {
    super({
      step: 'warning',
      code: '',
      keyword: '',
      busy: false,
      codeSent: false,
      countdown: idleCountdown,
      email: null,
      errKind: 'none',
      errMessage: null,
    });
    this.ticker.subscribe(() => this.update({ countdown: this.ticker.getState() }));
  }

  /** Loads the account's address once, for the code-sent notice. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      this.update({ email: await this.deps.account.email() });
    } catch {
      // Every failure, a malformed profile included: the texts have forms without an address.
    }
  }

  readonly setCode = (code: string): void => this.update({ code });
  readonly setKeyword = (keyword: string): void => this.update({ keyword });

  private other(message: string): Partial<AccountDeleteState> {
    return { errKind: 'other', errMessage: message };
  }

  private messageOf(e: unknown): string {
    return e instanceof ApiException ? e.message : this.deps.texts.apiBadResponse;
  }

  readonly requestCode = async (): Promise<void> => {
    const state = this.getState();
    if (state.busy || state.countdown.resendCooldown > 0 || deleteLocked(state)) return;
    this.update({ busy: true });
    try {
      const minutes = await this.deps.service.requestOtp();
      if (this.gone) return;
      this.update({ codeSent: true, step: 'code', errKind: 'none', errMessage: null });
      this.ticker.start({ type: 'codeSent', expiresInMinutes: minutes });
    } catch (e) {
      if (this.gone) return;
      if (e instanceof ApiException && e.isRateLimited) {
        this.update({ codeSent: true, step: 'code' });
        this.ticker.start({ type: 'codeThrottled', retryAfter: e.retryAfter });
      } else {
        // Shown on the warning step too: a refused first request is never silent.
        this.update(this.other(this.messageOf(e)));
      }
    } finally {
      this.update({ busy: false });
    }
  };

  readonly confirmCode = async (): Promise<void> => {
    const state = this.getState();
    if (state.busy || !codeReady(state.code) || deleteLocked(state)) return;
    this.update({ busy: true });
    try {
      await this.deps.service.confirm(state.code.trim());
      this.update({ step: 'keyword', errKind: 'none', errMessage: null });
    } catch (e) {
      if (this.gone) return;
      if (!(e instanceof ApiException)) {
        this.update(this.other(this.messageOf(e)));
      } else if (e.code === 'otp_expired') {
        this.update({ errKind: 'expired', errMessage: null });
      } else if (e.code === 'rate_limited') {
        this.update({ errKind: 'rateLimited', errMessage: null });
        this.ticker.start({ type: 'locked', retryAfter: e.retryAfter });
      } else if (e.code === 'otp_resend_cooldown') {
        this.update(this.other(e.message));
        this.ticker.start({ type: 'resendCooldown', retryAfter: e.retryAfter });
      } else if (e.statusCode === 0) {
        // No answer says nothing about the code: a "wrong code" here would make the user retype a right one into the lock.
        this.update(this.other(e.message));
      } else {
        this.update({ errKind: 'invalid', errMessage: null });
      }
    } finally {
      this.update({ busy: false });
    }
  };

  readonly deleteAccount = async (): Promise<void> => {
    const state = this.getState();
    if (state.busy || !keywordReady(state.keyword) || deleteLocked(state)) return;
    this.update({ busy: true });
    try {
      await this.deps.service.deleteAccount(state.keyword.trim());
    } catch (e) {
      // Refused: the account still exists, so the tokens and everything else stay.
      if (this.gone) return;
      this.update({ busy: false });
      if (!(e instanceof ApiException)) {
        this.update(this.other(this.messageOf(e)));
      } else if (e.code === 'delete_keyword_invalid') {
        this.update({ errKind: 'invalid' });
      } else if (e.code === 'delete_confirmation_required') {
        this.update({ errKind: 'confirmationRequired' });
      } else if (e.isRateLimited) {
        this.update({ errKind: 'rateLimited', errMessage: null });
        this.ticker.start({ type: 'locked', retryAfter: e.retryAfter });
      } else {
        this.update(this.other(e.message));
      }
      return;
    }
    try {
      await this.deps.forgetAccount();
    } catch {
      // The account is gone on the backend whatever the device's store says.
    }
    if (this.gone) return;
    this.update({ busy: false, errKind: 'none', errMessage: null });
    this.deps.onDeleted();
  };

  override dispose(): void {
    super.dispose();
    this.ticker.dispose();
  }
}
