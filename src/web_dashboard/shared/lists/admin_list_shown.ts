import type { AdminSearchResult } from '../search/use_admin_searched_rows';

/** A load that failed: the text to show, and how to try again. */
export interface AdminListFailure {
  message: string;
  retry: () => void;
}

/** What the place of a list shows: one of these at a time (see AdminListFrameWidget). */
export type AdminListShown<T> =
  | { kind: 'loading' }
  | ({ kind: 'failed' } & AdminListFailure)
  /** The list was answered empty; `refresh` asks for it again, where the section offers that. */
  | { kind: 'empty'; message: string; refresh: (() => void) | null }
  /** Rows are held, but none matches the search `query`. */
  | { kind: 'noMatch'; query: string; reloading: boolean }
  /** The rows to draw (those the search leaves); `reloading` while a load runs over them. */
  | { kind: 'rows'; rows: readonly T[]; reloading: boolean };

/** What a list that does not load by itself shows: its rows, or its empty message. */
export type AdminListSettled<T> = Extract<AdminListShown<T>, { kind: 'empty' | 'rows' }>;

export const adminListOf = <T>(rows: readonly T[], emptyMessage: string): AdminListSettled<T> =>
  rows.length === 0
    ? { kind: 'empty', message: emptyMessage, refresh: null }
    : { kind: 'rows', rows, reloading: false };

/** How a section shows its list's loads. */
export interface AdminListRules {
  /** Whether held rows stay on screen when a load fails, instead of the failure. */
  failureKeepsRows?: boolean;
}

export interface AdminListLoad<T> extends AdminListRules {
  /** The rows held, whatever the search. */
  rows: readonly T[];
  loading: boolean;
  failure: AdminListFailure | null;
  /**
   * Whether a load has answered yet (true by default). Until one has, an empty list is not known
   * to be empty, so it shows the spinner.
   */
  answered?: boolean;
  /** What an empty list says; without it an empty list shows as its rows (a picker with nothing to pick). */
  emptyMessage?: string;
  /** What the empty state's Refresh button does; without it the empty state has none. */
  refresh?: () => void;
  /** The top bar's search over the held rows; without it every held row is drawn. */
  search?: AdminSearchResult<T>;
}

/**
 * What a loaded list shows now. A load over held rows keeps them, marked as reloading; with
 * nothing held a load, or a list not answered yet, shows the spinner. The empty state follows
 * only an answer that was empty.
 */
export function useAdminListShown<T>(load: AdminListLoad<T>): AdminListShown<T> {
  const held = load.rows.length > 0;
  if (!held && (load.loading || load.answered === false)) return { kind: 'loading' };
  if (load.failure !== null && !(held && load.failureKeepsRows === true))
    return { kind: 'failed', ...load.failure };
  if (!held && load.emptyMessage !== undefined)
    return { kind: 'empty', message: load.emptyMessage, refresh: load.refresh ?? null };
  const search = load.search;
  if (search === undefined || search.query === '')
    return { kind: 'rows', rows: load.rows, reloading: load.loading };
  if (held && search.rows.length === 0)
    return { kind: 'noMatch', query: search.query, reloading: load.loading };
  return { kind: 'rows', rows: search.rows, reloading: load.loading };
}
