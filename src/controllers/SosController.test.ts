/*
 * Checks the breathing step as a plain function of milliseconds, then the controller that derives
 * that step and the countdown from one start moment. The controller runs on Jest's fake time:
 * `advanceTimersByTime` moves the clock and fires the timers due, whereas `setSystemTime` moves
 * the clock and fires none, which imitates a phone holding timers back. Each controller test
 * disposes its session, because the step timer re-arms itself until then.
 */
import { appLocalizationsEn as en } from '@/l10n/generated/app_localizations_en';
import { breathStep } from '@/screens/sos/breathing';
import { countdownLine } from '@/screens/sos/countdownLine';
import { SOS_COUNTDOWN_S, SosController } from './SosController';

describe('the breathing cycle', () => {
  // One cycle lasts ten seconds: four in, growing by 0.07 a second from 0.72, then six out,
  // shrinking by 0.28 / 6 from 1.0. At b = 5 that gives 1.0 - 0.0467 = 0.9533, with 10 - 5 = 5
  // seconds left in the out-breath.
  test.each([
    [0, true, 4, 0.72],
    [1, true, 3, 0.79],
    [2, true, 2, 0.86],
    [3, true, 1, 0.93],
    [4, false, 6, 1.0],
    [5, false, 5, 0.9533],
    [6, false, 4, 0.9067],
    [7, false, 3, 0.86],
    [8, false, 2, 0.8133],
    [9, false, 1, 0.7667],
  ])('b = %i: in-breath %s, count %i, scale %f', (b, inhale, count, scale) => {
    // Any moment within the second, and the same second of a later cycle.
    for (const ms of [b * 1000, b * 1000 + 999, (b + 30) * 1000 + 500]) {
      const step = breathStep(ms);
      expect([step.inhale, step.count]).toEqual([inhale, count]);
      // The table is rounded to four decimals, so 0.95333… must pass for 0.9533.
      expect(step.scale).toBeCloseTo(scale, 4);
    }
  });
});

describe('the crisis clocks', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-03-05T09:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  function started() {
    const session = new SosController();
    // What the countdown line shows: the first state, then every one published.
    const seen: number[] = [session.getState().secondsLeft];
    // Subscribed before `start`, so no tick is missed. A change of breath alone also publishes and
    // pushes the same seconds again.
    session.subscribe(() => seen.push(session.getState().secondsLeft));
    session.start();
    return { session, seen };
  }

  test('the step changes at whole seconds of the stopwatch: 0.93 up to 4 s, 1.0 at 4 s, 0.72 again at 10 s', () => {
    const { session } = started();
    expect(session.getState().breath).toMatchObject({ inhale: true, count: 4 });
    // The timer has fired at 1, 2 and 3 s; one millisecond short of 4 s the step of second 3 still
    // stands.
    jest.advanceTimersByTime(3999);
    expect(session.getState().breath).toMatchObject({ inhale: true, count: 1 });
    expect(session.getState().breath.scale).toBeCloseTo(0.93, 4);
    jest.advanceTimersByTime(1);
    expect(session.getState().breath).toEqual({ inhale: false, count: 6, scale: 1 });
    jest.advanceTimersByTime(6000);
    expect(session.getState().breath).toEqual({ inhale: true, count: 4, scale: 0.72 });
    session.dispose();
  });

  test('the countdown starts at 15:00, ends after exactly 900 ticks on the closing text and stops its timer', () => {
    const { session, seen } = started();
    expect(countdownLine(en, session.getState().secondsLeft)).toEqual({ text: '⏱ 15:00 left', tone: 'warning' });
    jest.advanceTimersByTime(899_000);
    expect(countdownLine(en, session.getState().secondsLeft)).toEqual({ text: '⏱ 0:01 left', tone: 'warning' });
    jest.advanceTimersByTime(1000);
    expect(session.getState().secondsLeft).toBe(0);
    expect(countdownLine(en, 0)).toEqual({ text: en.sosTimerDone, tone: 'textMuted' });
    // False because no seconds are left; the step timer itself goes on for the breathing.
    expect(session.counting).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(session.getState().secondsLeft).toBe(0);
    // Each tick a second less, none skipped, nothing after the end; "0:00" is never a text shown.
    const ticks = seen.filter((v, i) => i === 0 || v !== seen[i - 1]);
    // After the end the breathing still publishes with 0 seconds left, hence the dropping of
    // repeats. What remains is 901 values, 900 down to 0.
    expect(ticks).toEqual(Array.from({ length: SOS_COUNTDOWN_S + 1 }, (_, i) => SOS_COUNTDOWN_S - i));
    expect(ticks.map((v) => countdownLine(en, v).text)).not.toContain('⏱ 0:00 left');
    session.dispose();
  });

  test('a view leaving and coming back (a double mount) resumes both clocks where they were', () => {
    const { session } = started();
    jest.advanceTimersByTime(7000);
    session.dispose();
    // `dispose` clears the timer but keeps the start moment, so this call continues from 7 s. One
    // second later 8 s have passed: second 8 of the cycle, out-breath, count 2.
    session.start();
    jest.advanceTimersByTime(1000);
    expect(session.getState().secondsLeft).toBe(SOS_COUNTDOWN_S - 8);
    expect(session.getState().breath).toMatchObject({ inhale: false, count: 2 });
    session.dispose();
    jest.advanceTimersByTime(5000);
    expect(session.getState().secondsLeft).toBe(SOS_COUNTDOWN_S - 8);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('timers held back (the app in the background, the screen locked) hold back neither clock: both follow the stopwatch', () => {
    const { session } = started();
    jest.advanceTimersByTime(2000);
    // Five minutes pass with no timer firing, then one fires.
    jest.setSystemTime(Date.now() + 300_000);
    jest.advanceTimersByTime(1000);
    // 2 + 300 + 1 = 303 s on the stopwatch after a single late firing; 303 falls on second 3 of
    // the cycle, the last of the in-breath.
    expect(session.getState().secondsLeft).toBe(SOS_COUNTDOWN_S - 303);
    expect(session.getState().breath).toMatchObject({ inhale: true, count: 1 });
    // Held back past the end: the closing text at once, and no timer left for the countdown.
    jest.setSystemTime(Date.now() + 900_000);
    jest.advanceTimersByTime(1000);
    expect(session.getState().secondsLeft).toBe(0);
    expect(session.counting).toBe(false);
    session.dispose();
  });

  test('between the steps nothing is published but the countdown tick', () => {
    const session = new SosController();
    let breathChanges = 0;
    let last = session.getState().breath;
    session.subscribe(() => {
      // Compared by reference: the controller hands back the same breath object when only the
      // seconds changed.
      if (session.getState().breath !== last) breathChanges++;
      last = session.getState().breath;
    });
    session.start();
    jest.advanceTimersByTime(20_000);
    // Twenty seconds are twenty steps, one redraw of the circle each.
    expect(breathChanges).toBe(20);
    session.dispose();
  });
});
