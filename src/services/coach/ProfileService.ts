import { ApiEndpoints } from '@/config/ApiEndpoints';
import type { ApiClient } from '@/services/api/ApiClient';
import { asObj, reqList } from '@/services/json/readers';
import { ProfileFact } from './ProfileFact';

/**
 * What the coach remembers about the user: list, delete one, erase all. The
 * backend alone writes the facts; nothing is cached here.
 */
export class ProfileService {
  constructor(private readonly client: ApiClient) {}

  /** Every fact, in the backend's order. */
  async facts(): Promise<ProfileFact[]> {
    const answer = await this.client.get(ApiEndpoints.profileMemory);
    return reqList(answer, 'facts', (v, what) => ProfileFact.fromJson(asObj(v, what)));
  }

  async deleteFact(id: number): Promise<void> {
    await this.client.delete(ApiEndpoints.profileMemoryFact(id));
  }

  async clearAll(): Promise<void> {
    await this.client.delete(ApiEndpoints.profileMemory);
  }
}
