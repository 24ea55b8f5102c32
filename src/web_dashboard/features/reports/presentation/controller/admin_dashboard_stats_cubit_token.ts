import { createCubitToken } from '@/core/state/cubit_react';
import type { AdminDashboardStatsCubit } from './admin_dashboard_stats_cubit';

/** The slot under which a page offers its AdminDashboardStatsCubit to the views below it. */
export const AdminDashboardStatsCubitToken =
  createCubitToken<AdminDashboardStatsCubit>('AdminDashboardStatsCubit');
