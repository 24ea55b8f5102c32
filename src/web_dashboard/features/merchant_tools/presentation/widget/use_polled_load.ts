import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText, readableFailureText } from '@/core/helper/utils/failures';

export interface PolledLoad<T> {
  value: T | null;
  loading: boolean;
  error: string | null;
  /** A load that shows the progress until it ends, and its failure. */
  reload: () => void;
}

/**
 * Loads at once, then silently every `periodMs` while the view is shown. A
 * silent load never shows progress or a failure; every reply that arrives is
 * applied, so the last one decides. The timer ends with the view.
 */
export function usePolledLoad<T>(load: () => Promise<T>, periodMs: number): PolledLoad<T> {
  const [state, setState] = useState<{ value: T | null; loading: boolean; error: string | null }>({
    value: null,
    loading: true,
    error: null,
  });
  const shown = useRef(false);
  const loadRef = useRef(load);
  loadRef.current = load;

  const run = useCallback(async (silent: boolean) => {
    if (!silent && shown.current) setState((s) => ({ ...s, loading: true, error: null }));
    try {
      const value = await loadRef.current();
      if (shown.current) setState({ value, loading: false, error: null });
    } catch (error) {
      if (shown.current && !silent)
        setState((s) => ({ ...s, loading: false, error: readableFailureText(errorText(error)) }));
    }
  }, []);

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
