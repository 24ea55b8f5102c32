import { createCubitToken } from '@/core/state/cubit_react';
import type { AdminStoreCategoriesCubit } from './admin_store_categories_cubit';

/** The slot under which a page offers its AdminStoreCategoriesCubit to the views below it. */
export const AdminStoreCategoriesCubitToken =
  createCubitToken<AdminStoreCategoriesCubit>('AdminStoreCategoriesCubit');
