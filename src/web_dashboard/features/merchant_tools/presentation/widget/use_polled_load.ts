import { dequal } from 'dequal';
import { useCallback, useEffect, useRef, useState } from 'react';
import { translatedMessageText } from '@/core/helper/localization/translated_message_text';
import { errorText } from '@/core/helper/utils/failures';

export interface PolledLoad<T> {
  value: T | null;
  loading: boolean;
  error: string | null;
  /** A load that shows the progress until it ends, and its failure. */
  reload: () => void;
}

type PolledState<T> = Omit<PolledLoad<T>, 'reload'>;

/**
 * Loads at once, then silently every `periodMs` while the view is shown. A
 * silent load never shows progress or a failure. Loads may overlap: each reply
 * is applied as it arrives, except one that comes after a newer load's reply
 * was applied. A reply equal to what is shown changes nothing, so the view
 * does not render. The timer ends with the view.
 */
export function usePolledLoad<T>(load: () => Promise<T>, periodMs: number): PolledLoad<T> {
  const [state, setState] = useState<PolledState<T>>({ value: null, loading: true, error: null });
  const held = useRef(state);
  const shown = useRef(false);
  const started = useRef(0);
  const applied = useRef(0);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const apply = useCallback((next: PolledState<T>) => {
    const current = held.current;
    // An equal value keeps the one shown, so parts that draw it keep their input.
    const value = dequal(next.value, current.value) ? current.value : next.value;
    if (value === current.value && next.loading === current.loading && next.error === current.error) return;
    held.current = { value, loading: next.loading, error: next.error };
    setState(held.current);
  }, []);

  const run = useCallback(
    async (silent: boolean) => {
      const id = ++started.current;
      if (!silent && shown.current) apply({ ...held.current, loading: true, error: null });
      try {
        const value = await loadRef.current();
        if (!shown.current || id < applied.current) return;
        applied.current = id;
        apply({ value, loading: false, error: null });
      } catch (error) {
        if (!shown.current || silent || id < applied.current) return;
        applied.current = id;
        apply({ ...held.current, loading: false, error: translatedMessageText(errorText(error)) });
      }
    },
    [apply],
  );

  useEffect(() => {
    shown.current = true;
    void run(false);
    const timer = setInterval(() => void run(true), periodMs);
    return () => {
      shown.current = false;
      clearInterval(timer);
    };
  }, [run, periodMs]);

  return { ...state, reload: () => void run(false) };
}
