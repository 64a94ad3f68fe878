import { ApiEndpoints } from '@/config/ApiEndpoints';
import type { ApiClient } from '@/services/api/ApiClient';
import { reqStr } from '@/services/json/readers';

/**
 * A forgotten password: a code by e-mail, then the code with a new password,
 * which signs the user in. Failures arrive as ApiException, an answer of the
 * wrong shape as a TypeError.
 */
export class PasswordResetService {
  constructor(private readonly api: Pick<ApiClient, 'post' | 'saveTokens'>) {}

  /** The address goes trimmed. */
  async requestCode(email: string): Promise<void> {
    await this.api.post(ApiEndpoints.passwordResetRequest, { body: { email: email.trim() } });
  }

  /** The code goes trimmed, the password as typed; both tokens are read before either is stored. */
  async confirm(code: string, newPassword: string): Promise<void> {
    const answer = await this.api.post(ApiEndpoints.passwordResetConfirm, { body: { token: code.trim(), new_password: newPassword } });
    const access = reqStr(answer, 'access_token');
    const refresh = reqStr(answer, 'refresh_token');
    await this.api.saveTokens(access, refresh);
  }
}
