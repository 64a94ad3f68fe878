/**
 * Jest fixture for the home page: the home and health screens with plain
 * pages for where the home page leads, the unnamed-page route (the language
 * sheet), the dialog host and a scripted backend.
 */
import { act } from '@testing-library/react-native';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { json, type FakeHandler, type FakeReply } from '@/services/api/fakeTransport';
import { HealthTimelineScreen } from '../HealthTimelineScreen';
import { HomeScreen } from '../HomeScreen';
import { renderScreens } from './renderScreens';

export const habitJson = {
  id: 7,
  habit_type: 'alcohol',
  status: 'active',
  start_date: '2025-03-01',
  daily_cost_avg: 500,
  sober_days: 4,
  created_at: '2025-03-01T09:00:00Z',
};

/** A backend where every home load succeeds; `answers` replaces single paths. */
export function homeBackend(answers: Record<string, FakeReply | (() => FakeReply)> = {}): FakeHandler {
  const base: Record<string, FakeReply | (() => FakeReply)> = {
    '/api/habits': json(200, { habits: [habitJson] }),
    '/api/auth/me': json(200, { user: { display_name: 'Аня' } }),
    '/api/profile/timezone': json(200, { ok: true }),
    '/api/economy': json(200, { totals: { earned: 2100 }, rate_history_complete: true }),
    ...answers,
  };
  return (req) => {
    const a = base[new URL(req.url).pathname];
    if (a === undefined) return json(404, { error: 'not_found' });
    return typeof a === 'function' ? a() : a;
  };
}

/** Mounts home; its first frame is not drawn yet. */
export function renderHome(handler: FakeHandler, secure = new FakeSecureStore()) {
  return renderScreens({
    screens: { '/home': HomeScreen, '/health': HealthTimelineScreen },
    initial: '/home',
    placeholders: ['/settings', '/sos', '/checkin', '/summary', '/articles', '/coach'],
    backend: handler,
    secure,
  });
}

/**
 * Mounts home and draws its first frame, after which its loads start.
 * Home keeps a clock, so its tests run on fake timers.
 */
export async function mountHome(handler: FakeHandler, secure = new FakeSecureStore()) {
  const mounted = await renderHome(handler, secure);
  // One frame: its animation-frame callback, then the task after it.
  await act(async () => jest.advanceTimersByTime(16));
  return mounted;
}
