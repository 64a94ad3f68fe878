import type { Haptics } from './haptics';

/** Counts the impacts for Jest. */
export class FakeHaptics implements Haptics {
  impacts = 0;

  lightImpact(): void {
    this.impacts += 1;
  }
}
