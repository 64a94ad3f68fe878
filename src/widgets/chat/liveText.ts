import { useSyncExternalStore } from 'react';

/**
 * The text of the reply while it streams in. It lives outside the chat's
 * state, so a piece re-renders the one bubble that shows it and nothing else.
 */
export class LiveText {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  set(text: string): void {
    if (text === this.value) return;
    this.value = text;
    for (const l of [...this.listeners]) l();
  }

  append(piece: string): void {
    if (piece !== '') this.set(this.value + piece);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): string => this.value;
}

export function useLiveText(live: LiveText): string {
  return useSyncExternalStore(live.subscribe, live.getSnapshot, live.getSnapshot);
}
