import { useState } from 'react';

/**
 * Whether a view should show its spinner: only while the load it met when it
 * appeared is running. Later reloads (the periodic refresh, a reload after a
 * change) keep the content on screen until their result arrives.
 */
export function useFirstLoadSpinner(isLoading: boolean): boolean {
  const [settled, setSettled] = useState(!isLoading);
  if (!isLoading && !settled) setSettled(true);
  return isLoading && !settled;
}
