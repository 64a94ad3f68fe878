/**
 * A user's action that takes time (a submit, a save), for a view:
 *
 *   const submit = useAsyncAction(() => controller.submit());
 *   <WideButton busy={submit.busy} onPress={() => void submit.run().then((to) => to && navigation.replace(to))} />
 *
 * - `run(...args)` starts `action`; a second `run` while one is in flight is
 *   ignored (it resolves to `undefined` at once), also when the tap lands
 *   before the disabled button is drawn.
 * - `busy` is true from the tap until the action settles; `running()` says the
 *   same at the moment of the call, for callbacks made before the last render
 *   (a timer, a second button tapped in the same frame).
 * - Once the view has gone (popped, replaced, reset away), the result is
 *   dropped: `run` resolves to `undefined` and a failure is swallowed, so
 *   the caller's follow-up (navigate, show) does not happen.
 * - While the view is there, a failure rejects `run`'s promise: actions are
 *   expected to turn their own failures into state, as controllers do.
 * - `options.leaves(result)` true: the result leads away from the view (it
 *   navigated), so `busy` stays and every later run is ignored until the
 *   view has gone, as the page may stay drawn while it animates out.
 */
import { useCallback, useRef, useState } from 'react';
import { useMounted } from './useMounted';

export interface AsyncAction<A extends unknown[], R> {
  readonly run: (...args: A) => Promise<R | undefined>;
  readonly busy: boolean;
  readonly running: () => boolean;
}

export interface AsyncActionOptions<R> {
  readonly leaves?: (result: R) => boolean;
}

export function useAsyncAction<A extends unknown[], R>(action: (...args: A) => Promise<R>, options: AsyncActionOptions<R> = {}): AsyncAction<A, R> {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const isMounted = useMounted();
  // The latest action, so `run` stays one function across renders.
  const latest = useRef({ action, options });
  latest.current = { action, options };

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setBusy(true);
      let leaving = false;
      try {
        const result = await latest.current.action(...args);
        leaving = latest.current.options.leaves?.(result) === true;
        return isMounted() ? result : undefined;
      } catch (e) {
        if (isMounted()) throw e;
        return undefined;
      } finally {
        if (!leaving) {
          inFlight.current = false;
          if (isMounted()) setBusy(false);
        }
      }
    },
    [isMounted],
  );

  const running = useCallback(() => inFlight.current, []);
  return { run, busy, running };
}
