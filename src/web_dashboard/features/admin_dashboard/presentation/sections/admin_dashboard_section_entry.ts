import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import type { AdminDashboardEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entity';
import type { AdminDashboardCapability } from '@/features/dashboard_record/presentation/controller/admin_dashboard_capability';
import type { AdminDashboardState } from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import type { AdminSectionForm } from '@/features/dashboard_record/presentation/widget/dialogs/admin_section_forms';
import type { AdminDashboardSection, SuperAdminSection } from '@/shared/sections/admin_dashboard_section';
import type { AdminStoreWorkspaceTab } from '@/shared/sections/admin_store_workspace_tab';
import type { AdminDashboardScreenHolders } from '../view/admin_dashboard_screen_holders';

/** The sidebar's captions, in the order the groups are shown. */
export const adminSidebarGroupKeys = {
  workspace: 'web_dashboard.sidebar.workspace',
  menuItems: 'web_dashboard.sidebar.menu_items',
  engagement: 'web_dashboard.sidebar.engagement',
  controlCenter: 'web_dashboard.sidebar.control_center',
} as const;
export type AdminSidebarGroup = keyof typeof adminSidebarGroupKeys;

/** What a store admin's section view is drawn from. */
export interface AdminStoreSectionViewProps {
  state: AdminDashboardState;
  dashboard: AdminDashboardEntity;
  onSectionSelected: (section: AdminDashboardSection) => void;
  onStoreTabSelected: (tab: AdminStoreWorkspaceTab) => void;
}

/** What the action row's button can reach when pressed. */
export interface AdminSectionActionDeps {
  state: AdminDashboardState;
  onRefresh: () => void;
  exportOrders: () => void;
  exportReport: () => void;
  /** Opens a section's record form; without it those buttons do nothing. */
  openForm?: (form: AdminSectionForm) => void;
  /** Opens the store creation wizard; without it the stores button does nothing. */
  openStoreCreation?: () => void;
}

/** The primary button of a store admin's section, beside the filter chip. */
export interface AdminSectionAction {
  /** A translation key, or a fixed English text when `fixed` is set. */
  label: string;
  fixed?: true;
  /** The capability that enables it; `true` always, `false` never. */
  enabledBy: AdminDashboardCapability | boolean;
  icon: 'refresh' | 'download' | 'add';
  /** What pressing does, or null where pressing does nothing. */
  run: (deps: AdminSectionActionDeps) => (() => void) | null;
}

/** How a store admin's page shows a section. */
export interface AdminStoreSectionRoute {
  /** The place among the sections a store admin may choose; null where it is reached otherwise or not at all. */
  place: number | null;
  view: (props: AdminStoreSectionViewProps) => ReactNode;
  /** The loads started when the section is chosen. */
  load: (holders: AdminDashboardScreenHolders) => void;
  /** The action row's button; null: the filter chip stands alone. */
  action: AdminSectionAction | null;
  /** Whether the view's list is filtered by the top bar's search, so the filter chip names it. */
  searched: boolean;
}

/** One section of the dashboard, for both roles. */
export interface AdminDashboardSectionEntry<S extends AdminDashboardSection = AdminDashboardSection> {
  /** The title the sidebar and the top bar show. */
  titleKey: string;
  icon: SvgIconComponent;
  /** The sidebar caption it stands under; null: it never shows in the sidebar. */
  group: AdminSidebarGroup | null;
  storeAdmin: AdminStoreSectionRoute;
  /** The place in the super admin's sidebar; the view and loads come with the platform area. */
  superAdmin: S extends SuperAdminSection ? { place: number } : null;
}

/** Every section, each with its own entry: the compiler asks for all of them. */
export type AdminDashboardSectionTable = { [S in AdminDashboardSection]: AdminDashboardSectionEntry<S> };
