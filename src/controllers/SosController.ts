import { now } from '@/platform/clock';
import { breathStep, msToNextStep, type BreathStep } from '@/screens/sos/breathing';
import { Controller } from './Controller';

/** Seconds of the crisis countdown: a craving's peak passes in 10 to 20 minutes. */
export const SOS_COUNTDOWN_S = 15 * 60;

export interface SosState {
  readonly breath: BreathStep;
  readonly secondsLeft: number;
}

/**
 * The crisis screen's clocks, without its view. The breathing step is read
 * from a stopwatch (the time since `start`), so a timer firing late never
 * puts it out of step; a timer wakes it at the next whole second only, not
 * every frame. The countdown counts the ticks of its own 1 s timer and stops
 * at 0. Both keep running while other pages lie above the screen; `dispose`
 * stops them.
 */
export class SosController extends Controller<SosState> {
  private startedAt: number | null = null;
  private stepTimer: ReturnType<typeof setTimeout> | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly clock: () => number = () => now().getTime()) {
    super({ breath: breathStep(0), secondsLeft: SOS_COUNTDOWN_S });
  }

  /** Starts the stopwatch at the first call; after `dispose` it resumes the timers where they were. */
  start(): void {
    this.revive();
    if (this.startedAt === null) this.startedAt = this.clock();
    if (this.stepTimer === null) this.armStep();
    if (this.countdown === null && this.getState().secondsLeft > 0) this.countdown = setInterval(this.tick, 1000);
  }

  override dispose(): void {
    if (this.stepTimer !== null) clearTimeout(this.stepTimer);
    if (this.countdown !== null) clearInterval(this.countdown);
    this.stepTimer = null;
    this.countdown = null;
    super.dispose();
  }

  /** True while the countdown's timer is set. */
  get counting(): boolean {
    return this.countdown !== null;
  }

  private elapsed(): number {
    return this.startedAt === null ? 0 : this.clock() - this.startedAt;
  }

  private armStep(): void {
    this.stepTimer = setTimeout(() => {
      this.stepTimer = null;
      const breath = breathStep(this.elapsed());
      const shown = this.getState().breath;
      if (breath.inhale !== shown.inhale || breath.count !== shown.count) this.update({ breath });
      this.armStep();
    }, msToNextStep(this.elapsed()));
  }

  private readonly tick = (): void => {
    const secondsLeft = this.getState().secondsLeft - 1;
    if (secondsLeft <= 0 && this.countdown !== null) {
      clearInterval(this.countdown);
      this.countdown = null;
    }
    this.update({ secondsLeft: Math.max(0, secondsLeft) });
  };
}
