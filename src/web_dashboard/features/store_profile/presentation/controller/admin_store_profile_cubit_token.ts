import { createCubitToken } from '@/core/state/cubit_react';
import type { AdminStoreProfileCubit } from './admin_store_profile_cubit';

/** The slot under which a page offers its AdminStoreProfileCubit to the views below it. */
export const AdminStoreProfileCubitToken = createCubitToken<AdminStoreProfileCubit>('AdminStoreProfileCubit');
