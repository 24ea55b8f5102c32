import { createCubitToken } from '@/core/state/cubit_react';
import type { AdminDashboardCubit } from './admin_dashboard_cubit';

/** The slot under which a page offers its AdminDashboardCubit to the views below it. */
export const AdminDashboardCubitToken = createCubitToken<AdminDashboardCubit>('AdminDashboardCubit');
