/**
 * A user's action that takes time (a submit, a save), for a view:
 *
 *   const submit = useAsyncAction(() => controller.submit());
 *   <WideButton busy={submit.busy} onPress={() => void submit.run().then((to) => to && navigation.replace(to))} />
 *
 * - `run(...args)` starts `action`; a second `run` while one is in flight is
 *   ignored (it resolves to `undefined` at once), also when the tap lands
 *   before the disabled button is drawn.
 * - `busy` is true from the tap until the action settles.
 * - Once the view has gone (popped, replaced, reset away), the result is
 *   dropped: `run` resolves to `undefined` and a failure is swallowed, so
 *   the caller's follow-up (navigate, show) does not happen.
 * - While the view is there, a failure rejects `run`'s promise: actions are
 *   expected to turn their own failures into state, as controllers do.
 */
import { useCallback, useRef, useState } from 'react';
import { useMounted } from './useMounted';

export interface AsyncAction<A extends unknown[], R> {
  readonly run: (...args: A) => Promise<R | undefined>;
  readonly busy: boolean;
}

export function useAsyncAction<A extends unknown[], R>(action: (...args: A) => Promise<R>): AsyncAction<A, R> {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const isMounted = useMounted();
  // The latest action, so `run` stays one function across renders.
  const latest = useRef(action);
  latest.current = action;

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setBusy(true);
      try {
        const result = await latest.current(...args);
        return isMounted() ? result : undefined;
      } catch (e) {
        if (isMounted()) throw e;
        return undefined;
      } finally {
        inFlight.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [isMounted],
  );

  return { run, busy };
}
