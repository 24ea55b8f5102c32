import { createCubitToken } from '@/core/state/cubit_react';
import type { AdminFirstVendorCubit } from './admin_first_vendor_cubit';
import type { AdminLoginCubit } from './admin_login_cubit';

export const AdminLoginCubitToken = createCubitToken<AdminLoginCubit>('AdminLoginCubit');
export const AdminFirstVendorCubitToken = createCubitToken<AdminFirstVendorCubit>('AdminFirstVendorCubit');
