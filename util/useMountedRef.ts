import { useEffect, useRef } from 'react';

/** True while the screen is shown; answers that arrive after it has closed check it and are dropped. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
