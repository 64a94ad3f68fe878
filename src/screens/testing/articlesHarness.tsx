/**
 * Jest fixture for the article library and reader: a plain home page with the
 * library pushed above it, the unnamed-page route (the reader), a plain crisis
 * page and a backend that answers the habit list.
 */
import { clockSlot } from '@/platform/clock';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { json } from '@/services/api/fakeTransport';
import { placeholderScreen } from '@/screens/PlaceholderScreen';
import { ArticlesScreen } from '../ArticlesScreen';
import { renderScreens } from './renderScreens';

export interface ArticlesMount {
  /** The journey day of the one habit; none for a user without a habit. */
  journeyDays?: number;
  /** The local date and time the library sees. */
  at?: Date;
  secure?: FakeSecureStore;
}

export function mountArticles({ journeyDays, at = new Date(2026, 11, 28, 12), secure = new FakeSecureStore() }: ArticlesMount = {}) {
  clockSlot.set({ now: () => at });
  const habits = journeyDays === undefined ? [] : [{ id: 7, habit_type: 'sugar', status: 'active', start_date: '2026-11-01', sober_days: journeyDays, journey_days: journeyDays }];
  return renderScreens({
    screens: { '/home': placeholderScreen('/home'), '/articles': ArticlesScreen },
    initial: '/home',
    push: '/articles',
    placeholders: ['/sos'],
    backend: () => json(200, { habits }),
    secure,
    loadHabits: true,
  });
}
