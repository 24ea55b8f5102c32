import { useEffect, useState } from 'react';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { nextLocalOperationsChange } from './merchant_local_operations';

/**
 * Renders the panel again when its local counts change by time alone (an order
 * turns delayed, the day ends), since an unchanged orders list renders nothing.
 */
export function useLocalOperationsClock(orders: readonly AdminOrderEntity[]): void {
  const [, setPassed] = useState(0);
  useEffect(() => {
    const at = nextLocalOperationsChange(orders);
    if (at === null) return;
    const timer = setTimeout(() => setPassed((n) => n + 1), Math.max(0, at - Date.now()));
    return () => clearTimeout(timer);
  });
}
