/*
 * Runs the exemption service against a scripted fake platform on Jest's fake clock. The status
 * tests check how each platform answer maps to a boolean; the request tests count the polls and
 * measure the simulated time until the service gives its verdict.
 */
import { FakeBatteryExemption } from './batteryExemption.fake';
import { BatteryOptimizationService } from './batteryExemptionService';

let platform: FakeBatteryExemption;
let service: BatteryOptimizationService;

beforeEach(() => {
  jest.useFakeTimers();
  platform = new FakeBatteryExemption();
  service = new BatteryOptimizationService(() => platform);
});
afterEach(() => jest.useRealTimers());

/** Runs `p` while moving the fake clock; answers the result and the time it took. */
async function timed<T>(p: Promise<T>): Promise<{ result: T; ms: number }> {
  const start = Date.now();
  let done = false;
  let result!: T;
  void p.then((r) => {
    done = true;
    result = r;
  });
  // Steps the clock in small slices and lets pending promises run between them, since each poll
  // sets its next timer only after awaiting an answer.
  while (!done) await jest.advanceTimersByTimeAsync(100);
  // Rounds up to the 100 ms step.
  return { result, ms: Math.ceil((Date.now() - start) / 100) * 100 };
}

describe('isIgnoring', () => {
  // Only a clear false counts as not exempt; null is treated as exempt.
  test.each([
    ['exempt', true, true],
    ['not exempt', false, false],
    ['no answer', null, true],
  ])('%s', async (_name, answer, expected) => {
    platform.exempt = answer;
    expect(await service.isIgnoring()).toBe(expected);
  });

  test('a platform failure counts as exempt, so nothing is offered', async () => {
    platform.failOn('query');
    expect(await service.isIgnoring()).toBe(true);
  });
});

describe('requestExemption', () => {
  test('granted at once: true without polling', async () => {
    platform.requestAnswer = true;
    expect(await service.requestExemption()).toBe(true);
    expect(platform.queries).toBe(0);
  });

  test('granted 1.2 s later: true at the third poll, 1.5 s after the request', async () => {
    platform.exempt = false;
    // The fake resets its query count on a request, so this means the third poll: 3 × 500 ms =
    // 1500 ms.
    platform.grantAfterQueries = 3;
    const { result, ms } = await timed(service.requestExemption());
    expect(result).toBe(true);
    expect(platform.queries).toBe(3);
    expect(ms).toBe(1500);
  });

  test.each([
    ['false', false],
    ['no answer', null],
  ])('answered %s and never granted: false after ten polls, five seconds', async (_name, answer) => {
    platform.exempt = false;
    platform.requestAnswer = answer;
    const { result, ms } = await timed(service.requestExemption());
    expect(result).toBe(false);
    expect(platform.queries).toBe(10);
    // The wait comes before each poll, so ten polls take 10 × 500 ms.
    expect(ms).toBe(5000);
  });

  test('a failed request is false and polls nothing', async () => {
    platform.failOn('request');
    expect(await service.requestExemption()).toBe(false);
    // The failure ends the attempt at once, without waiting for a grant.
    expect(platform.queries).toBe(0);
  });

  test('a poll whose query fails counts as exempt', async () => {
    platform.exempt = false;
    platform.failOn('query');
    const { result, ms } = await timed(service.requestExemption());
    expect(result).toBe(true);
    // The first poll already fails, and that ends the polling after a single interval.
    expect(ms).toBe(500);
  });
});

test('one shared instance', () => {
  expect(BatteryOptimizationService.instance).toBe(BatteryOptimizationService.instance);
});
