import { ApiEndpoints } from '@/config/ApiEndpoints';
import { EconomySummary } from '@/models/economySummary';
import type { ApiClient } from './api/ApiClient';

/** The backend's money summary; screens make one per load with the shared client. */
export class EconomyService {
  constructor(private readonly api: ApiClient) {}

  /** Request failures arrive as ApiException; a malformed answer as a type or format error. */
  async summary(): Promise<EconomySummary> {
    return EconomySummary.fromJson(await this.api.get(ApiEndpoints.economy));
  }
}
