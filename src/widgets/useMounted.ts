import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable `isMounted()` for work that resumes after an await: once the view
 * has left (its page was popped, replaced or reset away) the answer is false,
 * and the caller must change nothing, show nothing and not navigate.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
