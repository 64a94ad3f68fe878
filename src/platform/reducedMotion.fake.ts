import type { ReducedMotion } from './reducedMotion.types';

/** Jest fake: a setting the test sets and changes; `failReads` makes the asking fail. */
export class FakeReducedMotion implements ReducedMotion {
  private readonly listeners = new Set<(enabled: boolean) => void>();
  failReads = false;

  constructor(private enabled = false) {}

  async isEnabled(): Promise<boolean> {
    if (this.failReads) throw new Error('reduced motion unavailable');
    return this.enabled;
  }

  current(): boolean {
    return this.enabled;
  }

  subscribe(listener: (enabled: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The user changes the setting. */
  set(enabled: boolean): void {
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    for (const l of [...this.listeners]) l(enabled);
  }
}
