/** The backend's time, which tests can move to line up with a faked browser clock. */
export class Clock {
  private offsetMs = 0;

  constructor(private readonly source: () => number = Date.now) {}

  now(): number {
    return this.source() + this.offsetMs;
  }

  /** Makes now() read `ms` from this moment on (the clock keeps running). */
  setNow(ms: number): void {
    this.offsetMs = ms - this.source();
  }

  shift(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
