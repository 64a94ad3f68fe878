import type { PendingAction } from '@/services/coach/pendingAction';
import { optInt, optStr, reqStr, type JsonObject } from '@/services/json/readers';

/** One row of the chat. Rows are never edited: a change replaces the row (keeping its key). */
export interface ChatRow {
  /** Stable across insertions above it, so React keeps the row's view. */
  readonly key: string;
  /** "user", "coach", or the backend's own role text for a history row. */
  readonly role: string;
  readonly text: string;
  readonly isError: boolean;
  /** The reply being written: its text is the session's live text, not `text`. */
  readonly live: boolean;
}

/** What the chat view draws, besides the greeting and the field. */
export interface ChatState {
  /** Top to bottom, under the greeting. */
  readonly rows: readonly ChatRow[];
  /** The proposal of the last finished reply, waiting on its card. */
  readonly pendingAction: PendingAction | null;
  /** A reply or an action is under way. */
  readonly busy: boolean;
  readonly loadingOlder: boolean;
  /** False once an older page came back empty. */
  readonly hasMore: boolean;
  /** The smallest message id seen in the history pages. */
  readonly oldestId: number | null;
}

export const initialChatState: ChatState = Object.freeze({
  rows: Object.freeze([]),
  pendingAction: null,
  busy: false,
  loadingOlder: false,
  hasMore: true,
  oldestId: null,
});

export function chatRow(key: string, role: string, text: string, extra: { isError?: boolean; live?: boolean } = {}): ChatRow {
  return Object.freeze({ key, role, text, isError: extra.isError ?? false, live: extra.live ?? false });
}

export const coachRole = 'coach';
export const userRole = 'user';

/**
 * A history page as rows, in the backend's order, and the smallest id among
 * them and `oldestId`. An item without a text "role" fails the whole page.
 */
export function historyPage(
  items: readonly JsonObject[],
  oldestId: number | null,
  newKey: () => string,
): { rows: ChatRow[]; oldestId: number | null } {
  let oldest = oldestId;
  const rows = items.map((item) => {
    const role = reqStr(item, 'role');
    const text = optStr(item, 'content', '');
    const id = optInt(item, 'id');
    if (id !== undefined && (oldest === null || id < oldest)) oldest = id;
    return chatRow(newKey(), role, text);
  });
  return { rows, oldestId: oldest };
}

/** `row` in place of the last row when that one is the coach's, else appended. */
export function replaceLastCoachRow(rows: readonly ChatRow[], row: ChatRow): ChatRow[] {
  const last = rows[rows.length - 1];
  if (last !== undefined && last.role === coachRole) return [...rows.slice(0, -1), chatRow(last.key, row.role, row.text, row)];
  return [...rows, row];
}

/** The row with `key` replaced by a settled coach row with `text`; unchanged when it is gone. */
export function settleRow(rows: readonly ChatRow[], key: string, text: string): readonly ChatRow[] {
  const at = rows.findIndex((r) => r.key === key);
  if (at < 0) return rows;
  const next = [...rows];
  next[at] = chatRow(key, coachRole, text);
  return next;
}
