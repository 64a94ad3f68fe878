import { makeSlot } from './slot';

/** The current time, injectable so arithmetic and screens are testable. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export const clockSlot = makeSlot<Clock>(() => systemClock);

export function now(): Date {
  return clockSlot.get().now();
}
