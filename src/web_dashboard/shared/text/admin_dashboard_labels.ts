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
  busy: 'web_dashboard.status.busy',
  canceled: 'web_dashboard.status.canceled',
  cancelled: 'web_dashboard.status.canceled',
  closed: 'web_dashboard.status.closed',
  delivered: 'web_dashboard.status.delivered',
  disabled: 'web_dashboard.status.disabled',
  enabled: 'web_dashboard.status.enabled',
  failed: 'web_dashboard.status.failed',
  inactive: 'web_dashboard.status.inactive',
  open: 'web_dashboard.status.open',
  partial: 'web_dashboard.status.partial',
  pending: 'web_dashboard.status.pending',
  preparing: 'web_dashboard.status.preparing',
  out_for_delivery: 'web_dashboard.status.out_for_delivery',
  paused: 'web_dashboard.status.paused',
  ready: 'web_dashboard.status.ready',
  scheduled: 'web_dashboard.status.scheduled',
  sent: 'web_dashboard.status.sent',
  unavailable: 'web_dashboard.status.unavailable',
};

const storeTypeKeys: Readonly<Record<string, string>> = {
  bakery: 'web_dashboard.first_vendor.types.bakery',
  cafe: 'web_dashboard.first_vendor.types.cafe',
  general: 'web_dashboard.first_vendor.types.general',
  grocery: 'web_dashboard.first_vendor.types.grocery',
  groceries: 'web_dashboard.first_vendor.types.groceries',
  market: 'web_dashboard.first_vendor.types.market',
  pharmacy: 'web_dashboard.first_vendor.types.pharmacy',
  restaurant: 'web_dashboard.first_vendor.types.restaurant',
  retail: 'web_dashboard.first_vendor.types.retail',
  supermarket: 'web_dashboard.first_vendor.types.supermarket',
};

const vehicleTypeKeys: Readonly<Record<string, string>> = {
  bike: 'web_dashboard.vehicle_types.bike',
  car: 'web_dashboard.vehicle_types.car',
  motorcycle: 'web_dashboard.vehicle_types.motorcycle',
  scooter: 'web_dashboard.vehicle_types.scooter',
  truck: 'web_dashboard.vehicle_types.truck',
  van: 'web_dashboard.vehicle_types.van',
};

/** The key of a word the backend sends in any letter case and spacing, when the dashboard knows it. */
function knownWordKey(keys: Readonly<Record<string, string>>, word: string): string | undefined {
  const normalised = word.trim().toLowerCase();
  return Object.hasOwn(keys, normalised) ? keys[normalised] : undefined;
}

/** A known word in the page's language; any other word as the backend sent it. */
function knownWordLabel(keys: Readonly<Record<string, string>>, word: string): string {
  const key = knownWordKey(keys, word);
  return key === undefined ? word : i18next.t(key);
}

/** Known statuses (of orders, stores, drivers and broadcasts) by their translated label; unknown words humanised as given. */
export function adminStatusLabel(status: string): string {
  if (status.trim() === '') return i18next.t('web_dashboard.status.unknown');
  const key = knownWordKey(statusKeys, status);
  if (key !== undefined) return i18next.t(key);
  return status
    .split('_')
    .map((piece) => (piece === '' ? piece : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join(' ');
}

/** A store's type ("restaurant", "Bakery") in the page's language. */
export function adminStoreTypeLabel(type: string): string {
  return knownWordLabel(storeTypeKeys, type);
}

/** A courier's vehicle ("bike", "car") in the page's language. */
export function adminVehicleTypeLabel(type: string): string {
  return knownWordLabel(vehicleTypeKeys, type);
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
