/**
 * Whether a holder's list is known: answered (or reloading over rows it holds), still coming
 * (no answer and nothing held), or failed. A figure counted from a list that is not known would
 * count nothing and read as a true zero, so views say which of these it is instead.
 */
export type AdminHeldListKnown = 'loaded' | 'loading' | 'failed';

/** From a holder's status ("initial", "loading", "success" or "failure") and whether it holds rows. */
export function adminHeldListKnown(status: string, held: boolean): AdminHeldListKnown {
  if (status === 'success') return 'loaded';
  if (status === 'failure') return 'failed';
  return held ? 'loaded' : 'loading';
}
