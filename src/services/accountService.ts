import { ApiEndpoints } from '@/config/ApiEndpoints';
import type { ApiClient } from '@/services/api/ApiClient';
import { optObj, optStr } from '@/services/json/readers';

/** The signed-in account as the backend describes it. Failures arrive as ApiException or TypeError. */
export class AccountService {
  constructor(private readonly api: Pick<ApiClient, 'get'>) {}

  /** The account's e-mail address; null when the answer names none. */
  async email(): Promise<string | null> {
    const user = optObj(await this.api.get(ApiEndpoints.me), 'user', {});
    return optStr(user, 'email') ?? null;
  }
}
