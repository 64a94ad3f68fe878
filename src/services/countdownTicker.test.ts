/*
 * Runs useCountdownTicker in a rendered hook on a fake clock and checks both its counters and the
 * life of its interval. The setup wraps setInterval and clearInterval so that `live` holds the
 * intervals set and not yet cleared. Starts, clock steps and the unmount go through act, so React
 * has applied them before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdownTicker } from './countdownTicker';

// React schedules timers of its own, so the ticker's intervals are counted apart.
let live: Set<unknown>;
beforeEach(() => {
  jest.useFakeTimers();
  live = new Set();
  // Read after the fake timers are installed and before the spies, so the wrappers call the fake
  // clock and not themselves.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
    const id = set(fn, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: ReturnType<typeof setInterval>) => {
    live.delete(id);
    clear(id);
  }) as typeof clearInterval);
});
afterEach(() => {
  // The setup is undone in reverse: the spies give back the fake functions, then the real ones
  // replace those.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('counts once a second from the event, restarts its period on a new event and stops at zero', async () => {
  const { result } = await renderHook(() => useCountdownTicker());
  expect(live.size).toBe(0);

  await act(async () => result.current.start({ type: 'resendCooldown', retryAfter: 3 }));
  // 1500 ms hold one full period, so 3 becomes 2 and the next tick would be 500 ms away.
  await act(async () => jest.advanceTimersByTime(1500));
  expect(result.current.countdown.resendCooldown).toBe(2);

  // A new start restarts the period: 900 ms later nothing has ticked yet.
  await act(async () => result.current.start({ type: 'locked', retryAfter: 2 }));
  await act(async () => jest.advanceTimersByTime(900));
  expect(result.current.countdown).toEqual({ resendCooldown: 2, codeTtl: 0, lockSeconds: 2 });

  // Now 3000 ms after the restart: the ticks at 1000 and 2000 ms took both counters from 2 to 0,
  // and the second cleared the interval.
  await act(async () => jest.advanceTimersByTime(2100));
  expect(result.current.countdown).toEqual({ resendCooldown: 0, codeTtl: 0, lockSeconds: 0 });
  expect(live.size).toBe(0);
});

test('the timer ends with the view', async () => {
  const { result, unmount } = await renderHook(() => useCountdownTicker());
  await act(async () => result.current.start({ type: 'codeSent', expiresInMinutes: 10 }));
  expect(live.size).toBe(1);
  // The code validity is still far from zero, so only the hook's cleanup can clear the interval
  // here.
  await act(async () => unmount());
  expect(live.size).toBe(0);
});
