import { useCallback, useEffect, useRef } from 'react';

/** A callback that does nothing once its screen has closed. */
export type Live = <Args extends unknown[]>(callback: (...args: Args) => void) => (...args: Args) => void;

/**
 * The one way a screen drops answers that arrive after it has closed: wrap the callback
 * handed to a store, a port or a fetch in `live(...)`, and a late answer is ignored.
 */
export function useLive(): Live {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (callback) =>
      (...args) => {
        if (mounted.current) callback(...args);
      },
    [],
  );
}
