import { createContext, useContext, type ReactNode } from 'react';
import type { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';

export interface WebDashboardSuperAdminAreaProps {
  section: AdminDashboardSection;
  onSectionSelected: (section: AdminDashboardSection) => void;
}

/** Draws the platform area of one section. */
export type WebDashboardSuperAdminArea = (props: WebDashboardSuperAdminAreaProps) => ReactNode;

// Handed down by the composition, so a page without the platform area never loads its code.
const SuperAdminAreaContext = createContext<WebDashboardSuperAdminArea | null>(null);

export function WebDashboardSuperAdminAreaProvider(props: {
  area: WebDashboardSuperAdminArea;
  children?: ReactNode;
}) {
  return <SuperAdminAreaContext.Provider value={props.area}>{props.children}</SuperAdminAreaContext.Provider>;
}

/** The view of the super admin's sections, where the page carries it. */
export function useWebDashboardSuperAdminArea(): WebDashboardSuperAdminArea | null {
  return useContext(SuperAdminAreaContext);
}
