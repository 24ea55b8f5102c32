import { createContext, useContext } from 'react';

// How many times the page's Refresh was pressed: a view that loads on its own (the command
// center's live figures) loads again when it grows, so the Refresh reloads all the page shows.
const PageRefreshCountContext = createContext(0);

export const PageRefreshCountProvider = PageRefreshCountContext.Provider;

/** The count of the page's Refresh presses; 0 where no page counts them. */
export function usePageRefreshCount(): number {
  return useContext(PageRefreshCountContext);
}
