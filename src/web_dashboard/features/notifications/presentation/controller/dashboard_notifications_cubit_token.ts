import { createCubitToken } from '@/core/state/cubit_react';
import type { DashboardNotificationsCubit } from './dashboard_notifications_cubit';

/** The slot under which a page offers its DashboardNotificationsCubit to the views below it. */
export const DashboardNotificationsCubitToken = createCubitToken<DashboardNotificationsCubit>(
  'DashboardNotificationsCubit',
);
