import { useCallback, useRef, useState } from 'react';
import { useStillShown } from '@/core/widgets/use_still_shown';

/** A button's action that holds the button until it has ended. */
export interface HeldAction {
  /** The action runs: show the button disabled. */
  readonly held: boolean;
  /** Starts the action unless it is already running. */
  run(action: () => Promise<unknown>): void;
}

/**
 * Holds a confirm or save button while its request runs. Presses meanwhile are
 * ignored, also a second one in the same frame, before the button is redrawn.
 */
export function useHeldAction(): HeldAction {
  const running = useRef(false);
  const [held, setHeld] = useState(false);
  const stillShown = useStillShown();
  const run = useCallback(
    (action: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setHeld(true);
      void (async () => {
        try {
          await action();
        } finally {
          running.current = false;
          if (stillShown()) setHeld(false);
        }
      })();
    },
    [stillShown],
  );
  return { held, run };
}
