import { AppStrings, type AppStringsFacade } from '@/l10n/AppStrings';
import { ApiException } from '@/services/api/ApiException';
import type { PasswordResetService } from '@/services/passwordResetService';
import { Controller } from './Controller';

const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** One "@" with text before it and a dot with text on both sides after it; no white space inside. */
export function looksLikeEmail(text: string): boolean {
  return emailShape.test(text.trim());
}

export interface PasswordResetState {
  readonly email: string;
  readonly code: string;
  readonly newPassword: string;
  /** A code went out: the code and new-password fields show, and the main button confirms. */
  readonly codeSent: boolean;
  readonly busy: boolean;
  readonly error: string | null;
}

export interface PasswordResetDeps {
  readonly service: Pick<PasswordResetService, 'requestCode' | 'confirm'>;
  /** The password is set and the user signed in. */
  readonly done: () => void;
  readonly texts?: Pick<AppStringsFacade, 'forgotEmailInvalid' | 'apiNoConnection'>;
}

const initial: PasswordResetState = { email: '', code: '', newPassword: '', codeSent: false, busy: false, error: null };

/** The forgotten-password page's workflow: a code by e-mail, then the code and a new password. */
export class PasswordResetController extends Controller<PasswordResetState> {
  private readonly texts: NonNullable<PasswordResetDeps['texts']>;

  constructor(private readonly deps: PasswordResetDeps) {
    super(initial);
    this.texts = deps.texts ?? AppStrings;
  }

  setEmail = (email: string) => this.update({ email });
  setCode = (code: string) => this.update({ code });
  setNewPassword = (newPassword: string) => this.update({ newPassword });

  /** The main button: asks for a code, or once one was sent, sets the new password. */
  submit(): Promise<void> {
    return this.getState().codeSent ? this.confirm() : this.requestCode();
  }

  /** Asks for a code (again); an address of the wrong shape is refused here. */
  async requestCode(): Promise<void> {
    if (this.getState().busy) return;
    const { email } = this.getState();
    if (!looksLikeEmail(email)) {
      this.update({ error: this.texts.forgotEmailInvalid });
      return;
    }
    await this.guarded(async () => {
      await this.deps.service.requestCode(email);
      this.update({ codeSent: true });
    });
  }

  async confirm(): Promise<void> {
    if (this.getState().busy) return;
    const { code, newPassword } = this.getState();
    await this.guarded(async () => {
      await this.deps.service.confirm(code, newPassword);
      if (!this.gone) this.deps.done();
    });
  }

  private async guarded(work: () => Promise<void>): Promise<void> {
    this.update({ busy: true, error: null });
    try {
      await work();
    } catch (e) {
      this.update({ error: e instanceof ApiException ? e.message : this.texts.apiNoConnection });
    } finally {
      this.update({ busy: false });
    }
  }
}
