import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';

/**
 * A screen's controller, built once with the view and disposed with it, and
 * its current state, which re-renders the view on every change:
 *
 *   const [state, login] = useController(() => new LoginController(...));
 */
/** The state type of a controller. */
export type StateOf<C> = C extends Controller<infer S> ? S : never;

export function useController<C extends Controller<object>>(make: () => C): readonly [StateOf<C>, C] {
  const [controller] = useState(make);
  useEffect(() => {
    controller.revive();
    return () => controller.dispose();
  }, [controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  return [state as StateOf<C>, controller] as const;
}
