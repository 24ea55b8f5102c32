import type { AdminHeldListKnown } from '@/shared/lists/admin_held_list_known';
import { AdminDashboardStatsStatus } from '../controller/admin_dashboard_stats_state';

/**
 * What the reports section shows: the backend's statistics, figures counted from the store's own
 * orders and profile while no statistics stand, the wait while either may still come, or that
 * both failed (never figures counted from nothing).
 */
export type AdminReportsShown = 'live' | 'counted' | 'loading' | 'failed';

export function adminReportsShown(
  stats: AdminDashboardStatsStatus,
  orders: AdminHeldListKnown,
  profile: AdminHeldListKnown,
): AdminReportsShown {
  if (stats === AdminDashboardStatsStatus.success) return 'live';
  if (orders === 'loaded' && profile === 'loaded') return 'counted';
  if (stats === AdminDashboardStatsStatus.failure && (orders === 'failed' || profile === 'failed'))
    return 'failed';
  return 'loading';
}
