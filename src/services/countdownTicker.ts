import { useCallback, useEffect, useReducer, useState } from 'react';
import { countdownReducer, countdownRunning, idleCountdown, type CountdownEvent, type CountdownState } from './countdown';

const TICK_MS = 1000;

/**
 * The one 1 s timer of a one-time-code screen. `start` applies an event and
 * restarts the timer's period; the timer stops by itself once every counter
 * is below 1, and with the view.
 */
export function useCountdownTicker(): { readonly countdown: CountdownState; readonly start: (event: CountdownEvent) => void } {
  const [countdown, dispatch] = useReducer(countdownReducer, idleCountdown);
  const [generation, setGeneration] = useState(0);
  const running = countdownRunning(countdown);

  useEffect(() => {
    if (generation === 0 || !running) return;
    const id = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearInterval(id);
  }, [generation, running]);

  const start = useCallback((event: CountdownEvent) => {
    dispatch(event);
    setGeneration((g) => g + 1);
  }, []);

  return { countdown, start };
}
