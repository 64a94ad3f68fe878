/*
 * Drives the hook with actions whose promises the test settles by hand, so checks can be made
 * while a run is still in flight. Each test builds its own gated action, renders the hook, starts
 * runs inside `act` and then settles the recorded call. `result.current` is read afresh after each
 * step, because `busy` belongs to a render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAsyncAction } from './useAsyncAction';

/** An action whose runs end when the test says. */
function gated<R>() {
  const calls: Array<{ args: unknown[]; resolve: (r: R) => void; reject: (e: unknown) => void }> = [];
  // The promise executor runs synchronously, so a run is recorded as soon as the action is called;
  // an ignored run leaves no entry.
  const action = (...args: unknown[]) => new Promise<R>((resolve, reject) => calls.push({ args, resolve, reject }));
  return { action, calls };
}

test('a second run while one is in flight is ignored; busy spans the run; a later run goes through', async () => {
  const { action, calls } = gated<string>();
  const { result } = await renderHook(() => useAsyncAction(action));
  expect(result.current.busy).toBe(false);

  let first: Promise<string | undefined> = Promise.resolve(undefined);
  let second: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    first = result.current.run('a');
    // Same render: the tap that lands before the disabled button is drawn.
    second = result.current.run('b');
  });
  // This settles while the first run is still pending; if the second run were queued instead of
  // ignored, the await would hang.
  expect(await second).toBeUndefined();
  expect(calls.map((c) => c.args)).toEqual([['a']]);
  expect(result.current.busy).toBe(true);

  await act(async () => calls[0].resolve('done'));
  expect(await first).toBe('done');
  expect(result.current.busy).toBe(false);

  // `void` keeps `act` from waiting for a run that nothing settles.
  await act(async () => void result.current.run('c'));
  expect(calls.map((c) => c.args)).toEqual([['a'], ['c']]);
});

test('a failure rejects the run while the view is there and frees the action', async () => {
  const { action, calls } = gated<string>();
  const { result } = await renderHook(() => useAsyncAction(action));
  let run: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    run = result.current.run();
  });
  // Both handlers are attached before the rejection, so it is never unhandled, and the error
  // arrives as a plain value to compare.
  const outcome = run.then(
    () => 'resolved',
    (e: unknown) => e,
  );
  const failure = new Error('refused');
  await act(async () => calls[0].reject(failure));
  expect(await outcome).toBe(failure);
  expect(result.current.busy).toBe(false);
});

test.each([
  ['a result', (c: { resolve: (r: string) => void; reject: (e: unknown) => void }) => c.resolve('late')],
  ['a failure', (c: { resolve: (r: string) => void; reject: (e: unknown) => void }) => c.reject(new Error('late'))],
])('%s that arrives after the view has gone is dropped', async (_name, settle) => {
  const { action, calls } = gated<string>();
  const { result, unmount } = await renderHook(() => useAsyncAction(action));
  let run: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    run = result.current.run();
  });
  // Unmounting first makes `isMounted()` false by the time the run resumes, so a result and a
  // failure both end as `undefined`.
  await unmount();
  settle(calls[0]);
  await expect(run).resolves.toBeUndefined();
});

test('a result that leads away keeps busy and ignores later runs; any other frees the action', async () => {
  const { action, calls } = gated<'away' | 'stay'>();
  const { result } = await renderHook(() => useAsyncAction(action, { leaves: (r) => r === 'away' }));
  await act(async () => void result.current.run());
  await act(async () => calls[0].resolve('stay'));
  expect(result.current.busy).toBe(false);

  await act(async () => void result.current.run());
  await act(async () => calls[1].resolve('away'));
  expect(result.current.busy).toBe(true);
  expect(result.current.running()).toBe(true);
  // The "away" result left the in-flight flag set, so this run returns before it reaches the
  // action and the count stays at two.
  await act(async () => void result.current.run());
  expect(calls).toHaveLength(2);
});
