import { createContext, useContext, type ReactNode } from 'react';

// The top bar's search text as typed; a page without a search box (a store's page opened by the
// super admin) provides none, so its lists show every row.
const AdminSearchQueryContext = createContext('');

export function AdminSearchQueryProvider(props: { query: string; children?: ReactNode }) {
  return (
    <AdminSearchQueryContext.Provider value={props.query}>{props.children}</AdminSearchQueryContext.Provider>
  );
}

/** The search text as typed in the top bar, or empty where the page has no search. */
export function useAdminSearchQuery(): string {
  return useContext(AdminSearchQueryContext);
}
