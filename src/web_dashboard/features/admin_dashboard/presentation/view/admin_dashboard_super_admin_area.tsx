import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import type { AdminDashboardStatsCubit } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit';
import type { AdminDashboardSection, SuperAdminSection } from '@/shared/sections/admin_dashboard_section';

export interface AdminDashboardSuperAdminAreaProps {
  section: AdminDashboardSection;
  onSectionSelected: (section: AdminDashboardSection) => void;
}

/** The page's holders that the platform area loads through beside its own. */
export interface AdminDashboardSuperAdminAreaHolders {
  dashboard: AdminDashboardCubit;
  stats: AdminDashboardStatsCubit;
}

/** What a super admin's page adds to the dashboard: the platform area, with its own holder. */
export interface AdminDashboardSuperAdminArea {
  /** Draws one section. */
  Content: ComponentType<AdminDashboardSuperAdminAreaProps>;
  /** The platform holder's reactions (its messages as toasts), mounted with the page. */
  Listeners: ComponentType;
  /** Starts the loads of a chosen section. */
  loadSection(section: SuperAdminSection, holders: AdminDashboardSuperAdminAreaHolders): void;
  /** Loads what the page shows when it opens and on refresh. */
  refresh(holders: AdminDashboardSuperAdminAreaHolders): void;
}

// Handed down by the super admin's composition, so a store admin's page never loads its code.
const SuperAdminAreaContext = createContext<AdminDashboardSuperAdminArea | null>(null);

export function AdminDashboardSuperAdminAreaProvider(props: {
  area: AdminDashboardSuperAdminArea;
  children?: ReactNode;
}) {
  return <SuperAdminAreaContext.Provider value={props.area}>{props.children}</SuperAdminAreaContext.Provider>;
}

/** The platform area, where the page carries it. */
export function useAdminDashboardSuperAdminArea(): AdminDashboardSuperAdminArea | null {
  return useContext(SuperAdminAreaContext);
}
