/*
 * Renders super admin views in tests below the holders they look up through cubit tokens.
 * statsHolder builds a real statistics cubit over faked use cases, and renderSuperAdminView nests
 * the providers around the view, makes the result the navigator's first page and mounts the dialog
 * host beside it.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { AdminDashboardStatsEntity } from '@/features/reports/domain/entity/admin_dashboard_stats_entity';
import type { GetAdminDashboardStatsUseCase } from '@/features/reports/domain/usecase/get_admin_dashboard_stats_use_case';
import type { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { AdminDashboardStatsCubit } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit';
import { DialogHost } from '@/platform/dialog_host';
import { AppNavigator } from '@/platform/navigator';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { AdminDashboardStatsCubitToken } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit_token';
import { SuperAdminCubitToken } from '../presentation/controller/super_admin_cubit_token';
import type { SuperAdminCubit } from '../presentation/controller/super_admin_cubit';

/** A statistics holder whose loads answer with the given figures, or fail when given none. */
export function statsHolder(
  stats: Partial<ConstructorParameters<typeof AdminDashboardStatsEntity>[0]> | null,
) {
  // Each load makes a new entity from zero figures with the given ones spread last, so {
  // ordersToday: 3 } yields three orders and zeros elsewhere. An empty object still counts as
  // given and loads the defaults; null makes every load reject.
  const call = () =>
    stats
      ? Promise.resolve(
          new AdminDashboardStatsEntity({
            totalRevenue: 0,
            changePercent: 0,
            ordersToday: 0,
            changeFromYesterday: 0,
            activeStores: 0,
            newThisMonth: 0,
            pendingOrders: 0,
            needsReview: false,
            ...stats,
          }),
        )
      : Promise.reject(new Error('statistics unavailable'));
  // The casts let plain objects with just a call method take the place of the use case classes.
  // The export resolves even when the loads are set to fail.
  return new AdminDashboardStatsCubit({
    getAdminDashboardStatsUseCase: { call } as unknown as GetAdminDashboardStatsUseCase,
    exportAdminDashboardReportUseCase: { call: () => Promise.resolve() } as never,
  });
}

/** Renders a super admin view below the holders the dashboard gives it, in a navigator, with the dialog host. */
export function renderSuperAdminView(
  ui: ReactNode,
  holders: { superAdmin: SuperAdminCubit; dashboard: AdminDashboardCubit; stats?: AdminDashboardStatsCubit },
) {
  // A view that must show figures needs its own statsHolder result, because loads of this fallback
  // reject.
  const stats = holders.stats ?? statsHolder(null);
  // The providers wrap just the first page. The dialog host and pages pushed later lie outside
  // them, so they cannot rely on these tokens.
  const page = (
    <CubitValueProvider token={AdminDashboardCubitToken} value={holders.dashboard}>
      <CubitValueProvider token={AdminDashboardStatsCubitToken} value={stats}>
        <CubitValueProvider token={SuperAdminCubitToken} value={holders.superAdmin}>
          {ui}
        </CubitValueProvider>
      </CubitValueProvider>
    </CubitValueProvider>
  );
  return render(
    <>
      <AppNavigator initialPage={page} />
      <DialogHost />
    </>,
  );
}
