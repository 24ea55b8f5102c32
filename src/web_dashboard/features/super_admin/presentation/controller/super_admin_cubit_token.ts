import { createCubitToken } from '@/core/state/cubit_react';
import type { SuperAdminCubit } from './super_admin_cubit';

/** The slot under which a page offers its SuperAdminCubit to the views below it. */
export const SuperAdminCubitToken = createCubitToken<SuperAdminCubit>('SuperAdminCubit');
