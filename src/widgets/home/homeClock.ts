import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { now } from '@/platform/clock';

/**
 * The home page's clock, held outside React state: a tick notifies only the
 * views that read it, and each of those re-renders only when what it derives
 * from the time has changed.
 */
export class HomeClock {
  private current: Date;
  private readonly listeners = new Set<() => void>();

  constructor(start: Date = now()) {
    this.current = start;
  }

  get now(): Date {
    return this.current;
  }

  /** Moves the clock and notifies its readers. */
  set(time: Date): void {
    this.current = time;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const HomeClockContext = createContext<HomeClock | null>(null);

function useHomeClock(): HomeClock {
  const clock = useContext(HomeClockContext);
  if (clock === null) throw new Error('A home view must sit inside HomeClockContext');
  return clock;
}

/**
 * What `select` derives from the clock's time. The view re-renders only when
 * the derived value changes under `equals`; a value equal to the previous one
 * is returned as the previous object.
 */
export function useClockSelect<T>(select: (time: Date) => T, equals: (a: T, b: T) => boolean = Object.is): T {
  const clock = useHomeClock();
  const last = useRef<{ value: T } | null>(null);
  const getSnapshot = useCallback(() => {
    const value = select(clock.now);
    const previous = last.current;
    if (previous !== null && equals(previous.value, value)) return previous.value;
    last.current = { value };
    return value;
  }, [clock, select, equals]);
  return useSyncExternalStore(clock.subscribe, getSnapshot, getSnapshot);
}

/** Shallow equality of two arrays, for selections of several values. */
export function sameItems<T extends readonly unknown[]>(a: T, b: T): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}
