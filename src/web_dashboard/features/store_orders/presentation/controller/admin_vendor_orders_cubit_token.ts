import { createCubitToken } from '@/core/state/cubit_react';
import type { AdminVendorOrdersCubit } from './admin_vendor_orders_cubit';

/** The slot under which a page offers its AdminVendorOrdersCubit to the views below it. */
export const AdminVendorOrdersCubitToken = createCubitToken<AdminVendorOrdersCubit>('AdminVendorOrdersCubit');
