import { ApiEndpoints } from '@/config/ApiEndpoints';
import type { ApiClient } from '@/services/api/ApiClient';
import { optWhole } from '@/services/json/readers';

export const DEFAULT_MINUTES = 10;

/**
 * The three steps of deleting the account: a code by e-mail, the code typed
 * back, then the keyword. The service keeps no state; the backend alone knows
 * that a code was confirmed. Failures arrive as ApiException, an answer of
 * the wrong shape as a TypeError.
 */
export class AccountDeleteService {
  constructor(private readonly api: Pick<ApiClient, 'post' | 'delete'>) {}

  /** Minutes for which the code is valid. */
  async requestOtp(): Promise<number> {
    return optWhole(await this.api.post(ApiEndpoints.deleteOtp, { body: {} }), 'expires_in_minutes', DEFAULT_MINUTES);
  }

  /** Minutes of the confirmation window; the code goes as the caller gives it. */
  async confirm(code: string): Promise<number> {
    return optWhole(await this.api.post(ApiEndpoints.deleteConfirm, { body: { code } }), 'confirm_window_minutes', DEFAULT_MINUTES);
  }

  /** Any answer below 400 is success; the keyword goes as given. */
  async deleteAccount(keyword: string): Promise<void> {
    await this.api.delete(ApiEndpoints.me, { body: { keyword } });
  }
}
