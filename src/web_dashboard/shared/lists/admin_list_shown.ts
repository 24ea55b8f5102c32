import { useFirstLoadSpinner } from './use_first_load_spinner';

/** A load that failed: the text to show, and how to try again. */
export interface AdminListFailure {
  message: string;
  retry: () => void;
}

/** What the place of a list shows: one of these at a time (see AdminListFrameWidget). */
export type AdminListShown<T> =
  | { kind: 'loading' }
  | ({ kind: 'failed' } & AdminListFailure)
  | { kind: 'empty'; message: string }
  | { kind: 'rows'; rows: readonly T[] };

/** What a list that does not load by itself shows: its rows, or its empty message. */
export type AdminListSettled<T> = Extract<AdminListShown<T>, { kind: 'empty' | 'rows' }>;

export const adminListOf = <T>(rows: readonly T[], emptyMessage: string): AdminListSettled<T> =>
  rows.length === 0 ? { kind: 'empty', message: emptyMessage } : { kind: 'rows', rows };

/** How a section shows its list's loads. */
export interface AdminListRules {
  /**
   * Which load shows the spinner: every load (`always`, the default), only the load the view met
   * when it appeared (`firstOnly`: later ones keep what is shown, an empty list too), or a load
   * while no row is held (`unlessHeld`).
   */
  spinnerFor?: 'always' | 'firstOnly' | 'unlessHeld';
  /** Whether held rows stay on screen when a load fails, instead of the failure. */
  failureKeepsRows?: boolean;
}

export interface AdminListLoad<T> extends AdminListRules {
  rows: readonly T[];
  loading: boolean;
  failure: AdminListFailure | null;
  /** What an empty list says; without it an empty list shows as its rows (a picker with nothing to pick). */
  emptyMessage?: string;
}

/** What a loaded list shows now, by its section's rules. */
export function useAdminListShown<T>(load: AdminListLoad<T>): AdminListShown<T> {
  const firstLoad = useFirstLoadSpinner(load.loading);
  const held = load.rows.length > 0;
  const spinner = {
    always: load.loading,
    firstOnly: firstLoad,
    unlessHeld: load.loading && !held,
  }[load.spinnerFor ?? 'always'];
  if (spinner) return { kind: 'loading' };
  if (load.failure !== null && !(held && load.failureKeepsRows === true))
    return { kind: 'failed', ...load.failure };
  if (!held && load.emptyMessage !== undefined) return { kind: 'empty', message: load.emptyMessage };
  return { kind: 'rows', rows: load.rows };
}
