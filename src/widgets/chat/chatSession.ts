import { AppStrings, type AppStringsFacade } from '@/l10n/AppStrings';
import type { AnyCoachStreamEvent } from '@/services/coach/CoachStreamEvent';
import type { CoachReply } from '@/services/coach/CoachReply';
import type { EventStream, StreamSubscription } from '@/services/coach/eventStream';
import { isCreateHabitAction, type PendingAction } from '@/services/coach/pendingAction';
import type { JsonObject } from '@/services/json/readers';
import {
  chatRow,
  coachRole,
  historyPage,
  initialChatState,
  replaceLastCoachRow,
  settleRow,
  userRole,
  type ChatState,
} from './chatState';
import { LiveText } from './liveText';

/** The three calls of the coach service the chat makes. */
export interface ChatCoach {
  history(before?: number): Promise<JsonObject[]>;
  streamChat(text: string): EventStream<AnyCoachStreamEvent>;
  sendMessage(text: string): Promise<CoachReply>;
}

/** The user's habits, as applying a proposal needs them. */
export interface ChatHabits {
  createFromAction(fields: JsonObject): Promise<boolean>;
  updateFromAction(id: number, fields: JsonObject): Promise<boolean>;
}

export interface ChatEffects {
  snack(text: string): void;
  /** Asks the list to follow its end after the next frame. */
  scrollToBottom(): void;
}

type ChatTexts = Pick<AppStringsFacade, 'coachServerError' | 'companionActionDone' | 'companionActionFailed'>;

/** One message's reply while it is under way. */
interface Reply {
  readonly text: string;
  readonly rowKey: string;
  /** The stream itself failed; its closing must not start a second fallback. */
  failed: boolean;
  subscription: StreamSubscription | null;
}

/**
 * The companion chat's behaviour, without its view: history pages, sending,
 * the streamed reply with its plain fallback, and the proposal card. The view
 * watches `getState()`; the text of a reply being written is `live`, which
 * changes without a new state, so a streamed piece redraws one bubble only.
 *
 * After `dispose` every answer that still arrives changes nothing.
 */
export class ChatSession {
  readonly live = new LiveText();
  private state: ChatState = initialChatState;
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  private reply: Reply | null = null;
  private started = false;
  private gone = false;

  constructor(
    private readonly coach: ChatCoach,
    private readonly habits: ChatHabits,
    private readonly effects: ChatEffects,
    private readonly texts: ChatTexts = AppStrings,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): ChatState => this.state;

  /** Loads the newest page; a second call (a remount) only revives the session. */
  start(): void {
    this.gone = false;
    if (this.started) return;
    this.started = true;
    void this.loadHistory();
  }

  dispose(): void {
    this.gone = true;
  }

  /** Whether the message was taken; the field keeps a message that was not. */
  readonly send = (input: string): boolean => {
    const text = input.trim();
    if (text === '' || this.state.busy) return false;
    const rowKey = this.key();
    this.live.set('');
    this.update({
      rows: [...this.state.rows, chatRow(this.key(), userRole, text), chatRow(rowKey, coachRole, '', { live: true })],
      busy: true,
    });
    this.effects.scrollToBottom();
    this.sendStreamed(text, rowKey);
    return true;
  };

  /** The list's scroll offset: at the very top an older page loads. */
  readonly onScroll = (offset: number): void => {
    if (offset <= 0 && this.state.hasMore && !this.state.loadingOlder) void this.loadOlder();
  };

  readonly cancelPending = (): void => {
    if (this.state.pendingAction !== null) this.update({ pendingAction: null });
  };

  /**
   * Applies the proposal on the card: its params go unchanged to the backend,
   * which decides. A change that names no habit is not sent.
   */
  readonly applyPending = async (): Promise<void> => {
    const action = this.state.pendingAction;
    if (action === null || this.state.busy) return;
    this.update({ busy: true });
    let ok: boolean;
    try {
      ok = await this.apply(action);
    } catch {
      // A malformed answer after the request: the card goes, the user may ask again.
      ok = false;
    }
    if (this.gone) return;
    this.update({ busy: false, pendingAction: null });
    this.effects.snack(ok ? this.texts.companionActionDone : this.texts.companionActionFailed);
  };

  private apply(action: PendingAction): Promise<boolean> {
    if (isCreateHabitAction(action)) return this.habits.createFromAction(action.params);
    if (action.habit_id === undefined) return Promise.resolve(false);
    return this.habits.updateFromAction(action.habit_id, action.params);
  }

  private async loadHistory(): Promise<void> {
    let page: ReturnType<typeof historyPage>;
    try {
      page = historyPage(await this.coach.history(), this.state.oldestId, this.key);
    } catch {
      return; // the greeting alone
    }
    if (this.gone) return;
    // A message sent before the page arrived stays below it.
    this.update({ rows: [...page.rows, ...this.state.rows], oldestId: page.oldestId });
    this.effects.scrollToBottom();
  }

  private async loadOlder(): Promise<void> {
    const before = this.state.oldestId;
    if (before === null) return;
    this.update({ loadingOlder: true });
    let page: ReturnType<typeof historyPage>;
    try {
      const items = await this.coach.history(before);
      if (this.gone) return;
      if (items.length === 0) {
        this.update({ hasMore: false, loadingOlder: false });
        return;
      }
      page = historyPage(items, this.state.oldestId, this.key);
    } catch {
      if (!this.gone) this.update({ loadingOlder: false });
      return;
    }
    this.update({ rows: [...page.rows, ...this.state.rows], oldestId: page.oldestId, loadingOlder: false });
  }

  private sendStreamed(text: string, rowKey: string): void {
    const reply: Reply = { text, rowKey, failed: false, subscription: null };
    this.reply = reply;
    const mine = () => !this.gone && this.reply === reply;
    const stop = () => reply.subscription?.cancel();

    const subscription = this.coach.streamChat(text).listen({
      onData: (event) => {
        if (!mine()) return;
        switch (event.kind) {
          case 'delta':
            this.live.append(event.text);
            this.effects.scrollToBottom();
            break;
          case 'replace':
            this.live.set(event.text);
            break;
          case 'done':
            stop();
            if (event.reply.content.trim() === '') {
              void this.sendFallback(reply);
              break;
            }
            this.finish(reply, event.reply.content, event.reply.pendingAction);
            break;
          case 'error':
            this.live.set('');
            stop();
            void this.sendFallback(reply, event.message);
            break;
        }
      },
      onError: () => {
        if (!mine()) return;
        reply.failed = true;
        this.live.set('');
        stop();
        void this.sendFallback(reply);
      },
      onDone: () => {
        if (!mine() || !this.state.busy) return;
        const streamed = this.live.text;
        if (streamed !== '') {
          // The pieces stand as the reply; the card stays as it was.
          this.settle(reply);
          this.update({ rows: settleRow(this.state.rows, reply.rowKey, streamed), busy: false });
        } else if (!reply.failed) {
          void this.sendFallback(reply);
        }
      },
    });
    // The stream may already have closed (and its handlers run) inside `listen`.
    reply.subscription = subscription;
  }

  /** The finished reply in its row, with its proposal. */
  private finish(reply: Reply, content: string, pendingAction: PendingAction | null): void {
    this.settle(reply);
    this.update({ rows: settleRow(this.state.rows, reply.rowKey, content), pendingAction, busy: false });
    this.effects.scrollToBottom();
  }

  /** The reply row leaves the live text: nothing more streams into it. */
  private settle(reply: Reply): void {
    if (this.reply === reply) this.reply = null;
  }

  private async sendFallback(reply: Reply, initialMessage?: string): Promise<void> {
    let answer: CoachReply;
    try {
      answer = await this.coach.sendMessage(reply.text);
    } catch {
      // A backend error, no connection, or an answer of the wrong shape.
      if (this.gone) return;
      this.settle(reply);
      this.showChatError();
      this.effects.snack(initialMessage ?? this.texts.companionActionFailed);
      return;
    }
    if (this.gone) return;
    this.settle(reply);
    if (answer.content.trim() === '') {
      this.showChatError();
      return;
    }
    this.update({
      rows: replaceLastCoachRow(this.state.rows, chatRow(this.key(), coachRole, answer.content)),
      pendingAction: answer.pendingAction,
      busy: false,
    });
    this.effects.scrollToBottom();
  }

  private showChatError(): void {
    if (this.gone) return;
    const row = chatRow(this.key(), coachRole, this.texts.coachServerError, { isError: true });
    this.update({ rows: replaceLastCoachRow(this.state.rows, row), busy: false });
    this.effects.scrollToBottom();
  }

  private readonly key = (): string => `m${this.nextKey++}`;

  private update(changes: Partial<ChatState>): void {
    this.state = Object.freeze({ ...this.state, ...changes });
    for (const l of [...this.listeners]) l();
  }
}
