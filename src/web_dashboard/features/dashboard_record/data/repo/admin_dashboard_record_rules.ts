import {
  AdminStoreFinancialEntity,
  type AdminDashboardEntity,
  type AdminStoreEntity,
} from '../../domain/entity/admin_dashboard_entities';
import { adminOrdersRevenue } from '@/shared/metrics/admin_order_figures';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminScopeStoreId } from '../../domain/repo/admin_dashboard_repository';

// How the dashboard record is derived, narrowed to a role's store and searched.
// Rows are linked to their store by its exact name, never by id.

/**
 * One row per store from its orders, only when the record has no financial rows. A cancelled
 * order is counted among the store's orders but earns it nothing, so its total is no sale.
 */
export function ensureFinancials(record: AdminDashboardEntity): AdminDashboardEntity {
  if (record.storeFinancials.length > 0) return record;
  const rate = record.settings.commissionRate / 100;
  const storeFinancials = record.stores.map((store) => {
    const orders = record.orders.filter((o) => o.storeName === store.name);
    const gross = adminOrdersRevenue(orders);
    return new AdminStoreFinancialEntity({
      storeId: store.id,
      storeName: store.name,
      grossOrdersTotal: gross,
      appFeesTotal: gross * rate,
      netStoreTotal: gross - gross * rate,
      ordersCount: orders.length,
    });
  });
  return record.copyWith({ storeFinancials });
}

const hasStoreId = (storeId: AdminScopeStoreId): storeId is number =>
  storeId !== null && storeId !== undefined && storeId !== 0;

function findStore(record: AdminDashboardEntity, storeId: AdminScopeStoreId): AdminStoreEntity | null {
  if (!hasStoreId(storeId)) return record.stores[0] ?? null;
  return record.stores.find((s) => s.id === storeId) ?? null;
}

/**
 * Everything for a super admin; for a store admin one store and its rows. An
 * unknown store id shows the first store with no rows (none names the empty store).
 */
export function scopeForRole(
  record: AdminDashboardEntity,
  role: AdminRoleEntity,
  scopedStoreId?: AdminScopeStoreId,
): AdminDashboardEntity {
  if (role === AdminRoleEntity.superAdmin) return record;
  const store = findStore(record, scopedStoreId);
  const name = store?.name ?? '';
  const shown = store ?? record.stores[0];
  const ofStore = <T extends { storeName: string }>(rows: readonly T[]) =>
    rows.filter((r) => r.storeName === name);
  return record.copyWith({
    stores: shown ? [shown] : [],
    products: ofStore(record.products),
    orders: ofStore(record.orders),
    users: record.users.filter((u) => u.assignedStore === name),
    categories: ofStore(record.categories),
    banners: ofStore(record.banners),
    storeFinancials: ofStore(record.storeFinancials),
  });
}

/** Rows of which at least one searched text contains the query (trimmed, any letter case). */
export function searchRecord(record: AdminDashboardEntity, query: string): AdminDashboardEntity {
  const needle = query.trim().toLowerCase();
  if (needle === '') return record;
  const matching = <T>(rows: readonly T[], texts: (row: T) => string[]) =>
    rows.filter((row) => texts(row).some((text) => text.toLowerCase().includes(needle)));
  return record.copyWith({
    stores: matching(record.stores, (s) => [s.name, s.slogan, s.city, s.adminName, s.status]),
    products: matching(record.products, (p) => [p.name, p.storeName, p.category]),
    orders: matching(record.orders, (o) => [o.customerName, o.storeName, o.status, `#${o.id}`]),
    users: matching(record.users, (u) => [u.name, u.email, u.phone, u.role, u.assignedStore]),
    categories: matching(record.categories, (c) => [c.name, c.storeName, c.type, c.status]),
    banners: matching(record.banners, (b) => [b.title, b.storeName, b.status]),
    notifications: matching(record.notifications, (n) => [n.title, n.audience, n.status]),
  });
}

/** Every row with the new row's id replaced in its place; else the new row first. */
export function replaceOrPrepend<T extends { id: number }>(rows: readonly T[], row: T): T[] {
  return rows.some((r) => r.id === row.id) ? rows.map((r) => (r.id === row.id ? row : r)) : [row, ...rows];
}
