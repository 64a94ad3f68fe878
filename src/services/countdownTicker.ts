import { useEffect, useState, useSyncExternalStore } from 'react';
import { countdownReducer, countdownRunning, idleCountdown, type CountdownEvent, type CountdownState } from './countdown';

const TICK_MS = 1000;

/**
 * The one 1 s timer of a one-time-code screen. `start` applies an event and
 * restarts the timer's period; the timer stops by itself once every counter
 * is below 1, and with `dispose`.
 */
export class CountdownTicker {
  private state: CountdownState = idleCountdown;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): CountdownState => this.state;

  readonly start = (event: CountdownEvent): void => {
    this.apply(event);
    this.stopTimer();
    if (countdownRunning(this.state)) this.timer = setInterval(() => this.tick(), TICK_MS);
  };

  dispose(): void {
    this.stopTimer();
  }

  private tick(): void {
    this.apply({ type: 'tick' });
    if (!countdownRunning(this.state)) this.stopTimer();
  }

  private apply(event: CountdownEvent): void {
    this.state = countdownReducer(this.state, event);
    for (const listener of [...this.listeners]) listener();
  }

  private stopTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}

/** A `CountdownTicker` for a view: its counters, and `start`; the timer ends with the view. */
export function useCountdownTicker(): { readonly countdown: CountdownState; readonly start: (event: CountdownEvent) => void } {
  const [ticker] = useState(() => new CountdownTicker());
  useEffect(() => () => ticker.dispose(), [ticker]);
  const countdown = useSyncExternalStore(ticker.subscribe, ticker.getState, ticker.getState);
  return { countdown, start: ticker.start };
}
