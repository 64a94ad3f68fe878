import { useCallback } from 'react';
import { useAppStore } from '@/providers/hooks';
import { provider, StateNotifier, type AppStore } from '@/providers/notifier';

/** The message on show; `id` tells two equal texts apart so each shows afresh. */
export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly visible: boolean;
}

/**
 * The one snack bar of the application. It lives in the store, not in a
 * screen, so a message raised just before a `replace` or a reset of the stack
 * stays on show while the next page appears.
 */
export class SnackBarNotifier extends StateNotifier<SnackBarMessage | null> {
  private nextId = 1;

  constructor(store: AppStore) {
    super(store, null);
  }

  /** Shows `text` at once, in place of any message still on show. */
  show(text: string): void {
    this.state = { id: this.nextId++, text, visible: true };
  }

  /** Hides the message `id` (the current one when omitted); a newer message stays. */
  dismiss(id?: number): void {
    const s = this.state;
    if (s === null || !s.visible || (id !== undefined && s.id !== id)) return;
    this.state = { ...s, visible: false };
  }
}

export const snackBarProvider = provider((store) => new SnackBarNotifier(store));

/** Shows a snack bar from outside a view (a service holding the store). */
export function showSnackBar(store: AppStore, text: string): void {
  snackBarProvider.read(store).show(text);
}

/** The `showSnackBar(text)` of the current store, stable across renders. */
export function useSnackBar(): (text: string) => void {
  const store = useAppStore();
  return useCallback((text: string) => showSnackBar(store, text), [store]);
}
