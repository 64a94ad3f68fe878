/**
 * Jest fixture for the onboarding's steps: one step inside the application's
 * providers, English texts, a fixed clock, a scripted backend and the dialog host.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { clockSlot } from '@/platform/clock';
import { transportFactorySlot } from '@/platform/fetchLike';
import { secureStoreSlot } from '@/platform/secureStore';
import { FakeSecureStore } from '@/platform/secureStore.fake';
import { languageProvider } from '@/providers/languageProvider';
import { createAppStore, type AppStore } from '@/providers/notifier';
import { FakeTransport, json, type FakeHandler, type FakeReply } from '@/services/api/fakeTransport';
import { DialogHost } from '@/widgets/dialogs';

/** Thursday 20 March 2025, 12:00 in Moscow. */
export const NOW = new Date('2025-03-20T09:00:00Z');

export const createdHabit = {
  id: 41,
  habit_type: 'smoking',
  status: 'active',
  start_date: '2025-03-20',
  daily_cost_avg: 300,
  sober_days: 0,
  created_at: '2025-03-20T09:00:00Z',
};

/**
 * A backend with no habit until one is posted; `overrides` replaces the answer
 * of "METHOD /path" (a function is called for each request).
 */
export function onboardingBackend(overrides: Record<string, FakeReply | (() => FakeReply)> = {}): FakeHandler {
  let habits: unknown[] = [];
  return (req) => {
    const path = new URL(req.url).pathname;
    const o = overrides[`${req.method} ${path}`];
    if (o !== undefined) return typeof o === 'function' ? o() : o;
    if (req.method === 'GET' && path === '/api/habits') return json(200, { habits });
    if (req.method === 'POST' && path === '/api/habits') {
      habits = [createdHabit];
      return json(201, { habit: createdHabit });
    }
    if (req.method === 'PATCH' && path.startsWith('/api/habits/')) return json(200, { habit: createdHabit });
    if (req.method === 'PATCH' && path === '/api/auth/me') return json(200, { user: { display_name: 'Ann' } });
    return json(404, { error: 'not_found' });
  };
}

/** "METHOD /path" of each request, in order. */
export function calls(net: FakeTransport): string[] {
  return net.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
}

export function prepare(handler: FakeHandler, secure: FakeSecureStore) {
  if (!secure.data.has('locale')) secure.data.set('locale', 'en');
  secureStoreSlot.set(secure);
  const net = new FakeTransport(handler);
  transportFactorySlot.set(() => net);
  const store = createAppStore();
  languageProvider.read(store);
  return { net, store };
}

/** The clock the screens read stands at `at`. */
export function fixClock(at: Date = NOW): void {
  clockSlot.set({ now: () => new Date(at.getTime()) });
}

/** One step view alone, in the same providers; `setup` prepares the answers first. */
export async function mountStep(
  element: ReactElement,
  { secure = new FakeSecureStore(), setup, at = NOW }: { secure?: FakeSecureStore; setup?: (store: AppStore) => void; at?: Date } = {},
) {
  const { store, net } = prepare(onboardingBackend(), secure);
  fixClock(at);
  setup?.(store);
  await render(
    <Provider store={store}>
      <PaperProvider>
        {element}
        <DialogHost />
      </PaperProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, secure, net };
}
