/**
 * Whether the store's orders that the panel counts are known: loaded, still coming, or failed
 * (with the way to load them again). Counts of orders that are not known would read as zeros.
 */
export type MerchantOrdersLoad =
  { kind: 'loaded' } | { kind: 'loading' } | { kind: 'failed'; retry: () => void };

export const merchantOrdersLoaded: MerchantOrdersLoad = { kind: 'loaded' };
