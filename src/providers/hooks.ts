import { useAtomValue, useStore } from 'jotai';
import type { AppStore, Provider, StateNotifier } from './notifier';

export function useAppStore(): AppStore {
  return useStore();
}

/** Reads a provider once (its notifier or value) without watching it. */
export function useRead<V>(p: Provider<V>): V {
  return p.read(useStore());
}

/** Watches a notifier's state: the view re-renders at every assignment. */
export function useWatch<T>(p: Provider<StateNotifier<T>>): T {
  const store = useStore();
  return useAtomValue(p.read(store).atom, { store });
}
