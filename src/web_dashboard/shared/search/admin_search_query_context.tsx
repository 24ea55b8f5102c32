import { createContext, useContext, useDeferredValue, type ReactNode } from 'react';

// The top bar's search text as typed; a page without a search box (a store's page opened by the
// super admin) provides none, so its lists show every row.
const AdminSearchQueryContext = createContext('');

/**
 * Offers the search to the lists below. They follow it a moment after the key, in a render
 * that a newer key interrupts: the key's own paint (the box, the chip) never waits for a long
 * list to be filtered and drawn.
 */
export function AdminSearchQueryProvider(props: { query: string; children?: ReactNode }) {
  const query = useDeferredValue(props.query);
  return <AdminSearchQueryContext.Provider value={query}>{props.children}</AdminSearchQueryContext.Provider>;
}

/** The search text as typed in the top bar, or empty where the page has no search. */
export function useAdminSearchQuery(): string {
  return useContext(AdminSearchQueryContext);
}
