/**
 * Jest fixture for the check-in and its consent, rating and picker pages: a
 * plain home page with the check-in pushed above it, the unnamed-page route,
 * the root snack-bar host and a backend scripted by method and path.
 */
import type { RouteName, RouteScreen } from '@/navigation/routes';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { json, type FakeReply, type FakeRequest } from '@/services/api/fakeTransport';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import type { AppColors } from '@/theme/AppColors';
import { CheckinScreen } from '../CheckinScreen';
import { renderScreens } from './renderScreens';

const Home = placeholderScreen('/home');

export const checkinHabit = {
  id: 7,
  habit_type: 'alcohol',
  status: 'active',
  start_date: '2025-03-01',
  sober_days: 4,
  created_at: '2025-03-01T09:00:00Z',
};

export const checkinPath = '/api/habits/7/checkins';

export type Script = Record<string, FakeReply | ((req: FakeRequest) => FakeReply)>;

/** Answers by "METHOD /path"; the habit list is served unless the script replaces it; anything else is a 404. */
export function scripted(script: Script, habits: unknown[] = [checkinHabit]) {
  const all: Script = { 'GET /api/habits': json(200, { habits }), ...script };
  return (req: FakeRequest): FakeReply => {
    const a = all[`${req.method} ${new URL(req.url).pathname}`];
    if (a === undefined) return json(404, { error: 'not_found' });
    return typeof a === 'function' ? a(req) : a;
  };
}

export const consentStatus = (signed = false) =>
  json(200, { signed, enforced: true, doc_version: 'health-1.0', doc_hash: 'abc', doc_text: 'The consent document.' });

export interface MountOptions {
  habits?: unknown[];
  secure?: FakeSecureStore;
  /** The app's palette around everything; none gives the views' default. */
  colors?: AppColors;
  /** More named routes the page can open (a placeholder each is enough). */
  others?: readonly RouteName[];
}

/** `page` pushed above a plain home page, with the unnamed-page route and the root snack-bar host. */
export function mountAboveHome<K extends RouteName>(page: K, component: RouteScreen<K>, script: Script, options: MountOptions = {}) {
  return renderScreens({
    screens: { '/home': Home, [page]: component },
    initial: '/home',
    push: page,
    placeholders: options.others,
    backend: scripted(script, options.habits),
    secure: options.secure ?? new FakeSecureStore({ velmo_access_token: 'at', velmo_refresh_token: 'rt' }),
    loadHabits: true,
    colors: options.colors,
  });
}

export function mountCheckin(script: Script, options: MountOptions = {}) {
  return mountAboveHome('/checkin', CheckinScreen, script, options);
}
