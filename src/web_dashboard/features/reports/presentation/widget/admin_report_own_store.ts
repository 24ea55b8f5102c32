import { dateTimeNow, type DateTimeValue } from '@/core/helper/utils/date_time_value';
import { AdminStoreEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import type { AdminStoreProfileEntity } from '@/features/store_profile/domain/entity/admin_store_profile_entity';
import { adminOrdersPlacedToday, adminOrdersRevenue } from '@/shared/metrics/admin_order_figures';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';

/**
 * The signed-in store as the report lists it: its name and status from its profile, its orders
 * of today and its revenue counted from its orders as the overview counts them.
 */
export function adminReportOwnStore(
  profile: AdminStoreProfileEntity,
  orders: readonly AdminOrderEntity[],
  now: DateTimeValue = dateTimeNow(),
): AdminStoreEntity {
  return new AdminStoreEntity({
    id: profile.id,
    name: profile.name,
    slogan: profile.slogan,
    imageUrl: profile.logoUrl,
    type: profile.type,
    city: '',
    address: profile.address,
    phone: profile.phone,
    adminName: '',
    status: profile.status,
    ordersToday: adminOrdersPlacedToday(orders, now),
    revenue: adminOrdersRevenue(orders),
  });
}

/** Whether a store of the report is open for orders: a closed one is no active store. */
export function adminReportStoreIsActive(store: AdminStoreEntity): boolean {
  return store.status.trim().toLowerCase() !== 'closed';
}
