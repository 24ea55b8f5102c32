import { useRef, useState } from 'react';

/**
 * A save or confirm action that holds while it runs: presses meanwhile do nothing, so one press
 * sends one request, also while the holder still reloads after its success.
 */
export function useSuperAdminHeldAction() {
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const hold =
    <A extends unknown[]>(action: (...args: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setRunning(true);
      try {
        await action(...args);
      } finally {
        running.current = false;
        setRunning(false);
      }
    };
  return { isRunning, hold };
}
