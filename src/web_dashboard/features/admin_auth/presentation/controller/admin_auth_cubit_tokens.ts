/*
 * Creates one token for each of three admin cubits, typed to that cubit; the cubits are imported
 * as types only, so loading the tokens does not load their modules.
 */
import { createCubitToken } from '@/core/state/cubit_react';
import type { AdminFirstVendorCubit } from './admin_first_vendor_cubit';
import type { AdminLoginCubit } from './admin_login_cubit';
import type { AdminOwnStoreCubit } from './admin_own_store_cubit';

export const AdminLoginCubitToken = createCubitToken<AdminLoginCubit>('AdminLoginCubit');
export const AdminFirstVendorCubitToken = createCubitToken<AdminFirstVendorCubit>('AdminFirstVendorCubit');
export const AdminOwnStoreCubitToken = createCubitToken<AdminOwnStoreCubit>('AdminOwnStoreCubit');
