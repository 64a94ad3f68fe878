import { ApiEndpoints } from '@/config/ApiEndpoints';
import type { ApiClient } from '@/services/api/ApiClient';
import type { JsonObject } from '@/services/json/readers';

export type FeedbackCategory = 'bug' | 'idea' | 'other';

export interface Feedback {
  readonly text: string;
  readonly category: FeedbackCategory;
  /** Always sent, "" when none was given. */
  readonly contact: string;
  readonly appVersion: string;
  readonly platform: string;
}

/** Sends a free-text message to the makers; failures arrive as ApiException. */
export class FeedbackApi {
  constructor(private readonly api: Pick<ApiClient, 'post'>) {}

  send(feedback: Feedback): Promise<JsonObject> {
    const { text, category, contact, appVersion, platform } = feedback;
    return this.api.post(ApiEndpoints.feedback, { body: { text, category, contact, app_version: appVersion, platform } });
  }
}
