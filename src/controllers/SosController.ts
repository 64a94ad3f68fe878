import { now } from '@/platform/clock';
import { breathStep, msToNextStep, type BreathStep } from '@/screens/sos/breathing';
import { Controller } from './Controller';

/** Seconds of the crisis countdown: a craving's peak passes in 10 to 20 minutes. */
export const SOS_COUNTDOWN_S = 15 * 60;

export interface SosState {
  readonly breath: BreathStep;
  readonly secondsLeft: number;
}

/** The countdown's seconds left `elapsedMs` after the start: a second less at each whole second, down to 0. */
export function secondsLeftAt(elapsedMs: number): number {
  return Math.max(0, SOS_COUNTDOWN_S - Math.floor(Math.max(0, elapsedMs) / 1000));
}

/**
 * The crisis screen's clocks, without its view. The breathing step and the
 * countdown are both read from a stopwatch (the time since `start`), so
 * timers that fire late, or not at all while the phone holds the app in the
 * background, never put them behind; one timer wakes them at the next whole
 * second only, not every frame, and publishes only what changed. Both keep
 * running while other pages lie above the screen; `dispose` stops them.
 */
export class SosController extends Controller<SosState> {
  private startedAt: number | null = null;
  private stepTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly clock: () => number = () => now().getTime()) {
    super({ breath: breathStep(0), secondsLeft: SOS_COUNTDOWN_S });
  }

  /** Starts the stopwatch at the first call; after `dispose` it resumes the timer where the stopwatch is. */
  start(): void {
    this.revive();
    if (this.startedAt === null) this.startedAt = this.clock();
    if (this.stepTimer === null) this.armStep();
  }

  override dispose(): void {
    if (this.stepTimer !== null) clearTimeout(this.stepTimer);
    this.stepTimer = null;
    super.dispose();
  }

  /** True while the countdown is still running (the timer set and seconds left). */
  get counting(): boolean {
    return this.stepTimer !== null && this.getState().secondsLeft > 0;
  }

  private elapsed(): number {
    return this.startedAt === null ? 0 : this.clock() - this.startedAt;
  }

  private armStep(): void {
    this.stepTimer = setTimeout(() => {
      this.stepTimer = null;
      const elapsed = this.elapsed();
      const breath = breathStep(elapsed);
      const secondsLeft = secondsLeftAt(elapsed);
      const shown = this.getState();
      const stepChanged = breath.inhale !== shown.breath.inhale || breath.count !== shown.breath.count;
      // Each line redraws only when its own value changed.
      if (stepChanged || secondsLeft !== shown.secondsLeft) {
        this.update({ breath: stepChanged ? breath : shown.breath, secondsLeft });
      }
      this.armStep();
    }, msToNextStep(this.elapsed()));
  }
}
