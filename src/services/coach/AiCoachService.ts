import { ApiEndpoints } from '@/config/ApiEndpoints';
import type { ApiClient } from '@/services/api/ApiClient';
import { asObj, reqList, type JsonObject } from '@/services/json/readers';
import { bodyLines } from './bodyLines';
import { CoachReply } from './CoachReply';
import type { AnyCoachStreamEvent } from './CoachStreamEvent';
import type { EventStream } from './eventStream';
import { parseCoachSse } from './parseCoachSse';

export { parseCoachSse } from './parseCoachSse';

/** The plain chat waits this long for the whole exchange; the coach can be slow. */
export const COACH_CHAT_TIMEOUT_MS = 60_000;
/** Messages per history page. */
export const COACH_HISTORY_PAGE = 30;

function messageBody(text: string) {
  return { message: text, mode: 'manage' };
}

/**
 * The chat with the AI coach: the reply as a stream of events (the normal
 * way), the plain request as its fallback, and the stored conversation page
 * by page. Holds nothing but the client; build one per screen.
 */
export class AiCoachService {
  constructor(private readonly client: ApiClient) {}

  /** The plain request: the whole reply at once. Renewed after a 401 like every plain request. */
  async sendMessage(text: string): Promise<CoachReply> {
    const answer = await this.client.post(ApiEndpoints.coachChat, {
      body: messageBody(text),
      timeout: COACH_CHAT_TIMEOUT_MS,
    });
    return CoachReply.fromJson(answer);
  }

  /**
   * One page of the stored conversation, in the backend's order: the newest
   * page, or with `before` the page of messages older than that id. An empty
   * page means there is nothing older.
   */
  async history(before?: number): Promise<JsonObject[]> {
    const query: Record<string, string> = { limit: String(COACH_HISTORY_PAGE) };
    if (before !== undefined) {
      if (!Number.isSafeInteger(before)) throw new TypeError(`A message id must be an integer, got ${before}`);
      query.before = String(before);
    }
    const answer = await this.client.get(ApiEndpoints.coachHistory, { query });
    return reqList(answer, 'messages', asObj);
  }

  /**
   * The reply while it is written. Nothing is sent until the stream is
   * listened to. A failed request (a status of 400 or more, a 401 included,
   * which is never refreshed here; a time-out; no connection) is the stream's
   * error, as are a broken body, bytes that are not UTF-8 and a malformed
   * event. The stream ends when the backend closes the body; cancelling the
   * subscription closes the connection.
   */
  streamChat(text: string): EventStream<AnyCoachStreamEvent> {
    return parseCoachSse(
      bodyLines(async () => {
        const response = await this.client.postStreamed(ApiEndpoints.coachChatStream, messageBody(text));
        return response.body;
      }),
    );
  }
}
