/*
 * Accepts a message from a signed-in user, validates it and appends it to a list in the backend
 * state. The same list is read by feedbackReceived and purged when an account is removed.
 */
import { Hono } from 'hono';
import type { AppEnv, BackendContext } from '../context';
import { ApiError } from '../errors';
import { optText, readJsonObject } from '../body';
import { requireUser } from '../auth/requireUser';
import type { BackendState } from '../state';

export const FEEDBACK_CATEGORIES = ['bug', 'idea', 'other'] as const;
/**
 * Counted in UTF-16 units after trimming, so 4000 passes and 4001 is refused.
 */
export const FEEDBACK_MAX_LENGTH = 4000;

export interface FeedbackRecord {
  id: number;
  userId: number;
  text: string;
  category: string;
  contact: string;
  appVersion: string;
  platform: string;
  receivedAt: number;
}

/** Every message received, oldest first (tests read them; no API address lists them). */
export function feedbackReceived(state: BackendState): FeedbackRecord[] {
  return state.slice('feedback', () => [] as FeedbackRecord[]);
}

/** Free-text feedback from the rating sheet. */
export function feedbackRoutes(ctx: BackendContext): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  ctx.state.onAccountRemoved((userId) => {
    const all = feedbackReceived(ctx.state);
    const kept = all.filter((x) => x.userId !== userId);
    // Replaces the contents in place, because the state holds this very array; assigning a new one
    // to a local variable would remove nothing.
    all.splice(0, all.length, ...kept);
  });

  r.post('/api/feedback', requireUser(ctx), async (c) => {
    const body = await readJsonObject(c);
    // Missing text and text of blanks only both become an empty string and get the same
    // text_required answer.
    const text = optText(body, 'text', 'text_required')?.trim() ?? '';
    if (text === '') throw new ApiError(422, 'text_required');
    if (text.length > FEEDBACK_MAX_LENGTH) throw new ApiError(422, 'text_too_long');
    // Only a left-out category falls back to other; an unknown one such as praise is refused.
    const category = optText(body, 'category', 'category_invalid') ?? 'other';
    if (!(FEEDBACK_CATEGORIES as readonly string[]).includes(category)) throw new ApiError(422, 'category_invalid');
    const record: FeedbackRecord = {
      id: ctx.state.nextId('feedback'),
      userId: c.get('userId'),
      text,
      category,
      contact: optText(body, 'contact', 'contact_invalid') ?? '',
      appVersion: optText(body, 'app_version', 'app_version_invalid') ?? '',
      platform: optText(body, 'platform', 'platform_invalid') ?? '',
      receivedAt: ctx.clock.now(),
    };
    feedbackReceived(ctx.state).push(record);
    return c.json({ ok: true, id: record.id }, 201);
  });

  return r;
}
