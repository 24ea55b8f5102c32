import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling view is still mounted, read after an awaited call before touching its state. */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
