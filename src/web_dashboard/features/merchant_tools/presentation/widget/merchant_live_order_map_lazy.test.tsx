/*
 * Checks both stages of the lazy map, the wait and the failed load, by making the import of the
 * map module fail.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LazyMerchantLiveOrderMap } from './merchant_live_order_map_lazy';

// Vitest hoists this call above the imports, and the factory throws only once the component asks
// for the module.
vi.mock('./merchant_live_order_map', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('LazyMerchantLiveOrderMap', () => {
  it('shows a spinner while the map loads, then says so when it cannot load', async () => {
    // React logs errors that a boundary catches, so the expected one is muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LazyMerchantLiveOrderMap
        driver={[32.08, 34.77]}
        customer={null}
        driverLabel="Courier"
        customerLabel="Customer"
        failureText="The map could not be loaded."
      />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('The map could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
