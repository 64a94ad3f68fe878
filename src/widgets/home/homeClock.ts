import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { now } from '@/platform/clock';
import { RenderEpochContext } from './renderProbe';

/**
 * The home page's clock, held outside React state: a tick notifies only the
 * views that read it, and each of those re-renders only when what it derives
 * from the time has changed.
 */
export class HomeClock {
  private current: Date;
  private readonly listeners = new Set<{ stepMs: number; key: number; notify: () => void }>();

  constructor(start: Date = now()) {
    this.current = start;
  }

  get now(): Date {
    return this.current;
  }

  /** Moves the clock and notifies the readers whose step it crossed. */
  set(time: Date): void {
    this.current = time;
    for (const l of [...this.listeners]) {
      const key = stepOf(time, l.stepMs);
      if (key === l.key) continue;
      l.key = key;
      l.notify();
    }
  }

  /**
   * Calls `notify` whenever the time moves into another multiple of `stepMs`
   * (every move without one), so a reader of minutes is not woken each second.
   */
  subscribe(notify: () => void, stepMs = 0): () => void {
    const entry = { stepMs, key: stepOf(this.current, stepMs), notify };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}

function stepOf(time: Date, stepMs: number): number {
  return stepMs > 0 ? Math.floor(time.getTime() / stepMs) : time.getTime();
}

export const HomeClockContext = createContext<HomeClock | null>(null);

function useHomeClock(): HomeClock {
  const clock = useContext(HomeClockContext);
  if (clock === null) throw new Error('A home view must sit inside HomeClockContext');
  return clock;
}

export interface ClockSelectOptions<T> {
  /** Whether two derived values are the same; `Object.is` by default. */
  equals?: (a: T, b: T) => boolean;
  /**
   * The value can change only when the time crosses a multiple of this many
   * milliseconds (60 000 for anything shown to the minute, days included:
   * local midnights fall on whole minutes), so `select` runs once per step.
   */
  everyMs?: number;
}

/**
 * What `select` derives from the clock's time. The view re-renders only when
 * the derived value changes; a value equal to the previous one is returned as
 * the previous object. `select` is cached by identity: build it with
 * `useCallback` over everything it reads (the language included, when it
 * reads texts), so a new select is run at once.
 */
export function useClockSelect<T>(select: (time: Date) => T, options: ClockSelectOptions<T> = {}): T {
  const { equals = Object.is, everyMs } = options;
  const clock = useHomeClock();
  // Changes only when the benchmark forces a full re-render, which then derives everything anew.
  const epoch = useContext(RenderEpochContext);
  const last = useRef<{ key: number; epoch: number; select: (time: Date) => T; value: T } | null>(null);
  const getSnapshot = useCallback(() => {
    const t = clock.now;
    const key = stepOf(t, everyMs ?? 0);
    const previous = last.current;
    if (previous !== null && previous.select === select && previous.key === key && previous.epoch === epoch) return previous.value;
    const fresh = select(t);
    const value = previous !== null && equals(previous.value, fresh) ? previous.value : fresh;
    last.current = { key, epoch, select, value };
    return value;
  }, [clock, select, equals, everyMs, epoch]);
  const subscribe = useCallback((notify: () => void) => clock.subscribe(notify, everyMs), [clock, everyMs]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

export const perMinute = 60_000;

/** Shallow equality of two arrays, for selections of several values. */
export function sameItems<T extends readonly unknown[]>(a: T, b: T): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}
