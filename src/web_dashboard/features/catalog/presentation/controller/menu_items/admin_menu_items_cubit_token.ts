import { createCubitToken } from '@/core/state/cubit_react';
import type { AdminMenuItemsCubit } from './admin_menu_items_cubit';

/** The slot under which a page offers its AdminMenuItemsCubit to the views below it. */
export const AdminMenuItemsCubitToken = createCubitToken<AdminMenuItemsCubit>('AdminMenuItemsCubit');
