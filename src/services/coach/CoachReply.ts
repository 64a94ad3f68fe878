import { optBool, optList, optObj, optStr, type JsonObject } from '@/services/json/readers';
import { readPendingAction, type PendingAction } from './pendingAction';

/** A finished reply of the coach, with its proposal when it made one. */
export class CoachReply {
  constructor(
    /** The reply; empty when the answer has none. */
    readonly content: string,
    /** Waits for the user's confirmation; null when the coach proposed nothing. */
    readonly pendingAction: PendingAction | null,
  ) {}

  /** The plain chat's answer: the text under "reply". */
  static fromJson(answer: JsonObject): CoachReply {
    return read(answer, 'reply');
  }

  /** A "done" event of the stream: the text under "message". */
  static fromStreamDone(event: JsonObject): CoachReply {
    return read(event, 'message');
  }
}

function read(top: JsonObject, messageKey: string): CoachReply {
  const message = optObj(top, messageKey, {});
  const content = optStr(message, 'content', '');
  // Not used, but a wrong type means the answer is not what we think it is.
  optList(message, 'safety_flags');
  optBool(top, 'crisis');
  const action = optObj(top, 'pending_action');
  return new CoachReply(content, action === undefined ? null : readPendingAction(action));
}
