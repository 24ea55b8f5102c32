import i18next from 'i18next';
import { AdminRoleEntity } from '../roles/admin_role_entity';
import type { AdminStoreWorkspaceTab } from '../sections/admin_store_workspace_tab';

/** The amount without decimals (halves away from zero, no grouping) inside the currency text. */
export function adminCurrency(amount: number): string {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  return i18next.t('web_dashboard.common.currency_value', { amount: (rounded || 0).toFixed(0) });
}

const statusKeys: Readonly<Record<string, string>> = {
  active: 'web_dashboard.status.active',
  accepted: 'web_dashboard.status.accepted',
  available: 'web_dashboard.status.available',
  canceled: 'web_dashboard.status.canceled',
  cancelled: 'web_dashboard.status.canceled',
  delivered: 'web_dashboard.status.delivered',
  disabled: 'web_dashboard.status.disabled',
  enabled: 'web_dashboard.status.enabled',
  pending: 'web_dashboard.status.pending',
  preparing: 'web_dashboard.status.preparing',
  out_for_delivery: 'web_dashboard.status.out_for_delivery',
  paused: 'web_dashboard.status.paused',
  unavailable: 'web_dashboard.status.unavailable',
};

/** Known statuses by their translated label; "open", "closed" and unknown words humanised as given. */
export function adminStatusLabel(status: string): string {
  const normalised = status.trim().toLowerCase();
  if (normalised === '') return i18next.t('web_dashboard.status.unknown');
  const key = Object.hasOwn(statusKeys, normalised) ? statusKeys[normalised] : undefined;
  if (key !== undefined) return i18next.t(key);
  return status
    .split('_')
    .map((piece) => (piece === '' ? piece : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join(' ');
}

export function adminRoleLabel(role: AdminRoleEntity): string {
  return i18next.t(
    role === AdminRoleEntity.superAdmin
      ? 'web_dashboard.roles.super_admin'
      : 'web_dashboard.roles.store_admin',
  );
}

const workspaceTabTitleKeys: Readonly<Record<AdminStoreWorkspaceTab, string>> = {
  info: 'web_dashboard.tabs.store_info',
  categories: 'web_dashboard.tabs.store_categories',
  items: 'web_dashboard.tabs.menu_items',
  users: 'web_dashboard.tabs.users_access',
  banners: 'web_dashboard.tabs.ads_banners',
};

export function adminStoreWorkspaceTabTitle(tab: AdminStoreWorkspaceTab): string {
  return i18next.t(workspaceTabTitleKeys[tab]);
}
