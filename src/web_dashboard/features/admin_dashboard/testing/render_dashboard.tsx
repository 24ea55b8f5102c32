import { act, render } from '@testing-library/react';
import { FirebaseDashboardPushService } from '@/core/helper/services/notifications/notification_service';
import { ToastificationHost } from '@/core/widgets/toastification_widget';
import { DialogHost, closeAllDialogs } from '@/platform/dialog_host';
import { AppNavigator } from '@/platform/navigator';
import { installPlatform } from '@/platform/platform';
import { createInMemoryPushPlatform } from '@/platform/push_platform_in_memory';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { loadStoredSession } from '@/test/stored_session';
import { WebDashboardComposition } from '@/web_dashboard/web_dashboard_composition';
import { webDashboardRouteTable } from '@/web_dashboard/web_dashboard_route_table';
import { WebDashboardRouteTableProvider } from '@/web_dashboard/web_dashboard_routes';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';

/** One push platform for a whole test file: the app's push service subscribes to it once. */
export const testPushPlatform = createInMemoryPushPlatform();

/** Starts the push service over the test platform (once per file). */
export async function startTestPushService(): Promise<void> {
  installPlatform({ pushPlatform: testPushPlatform });
  await FirebaseDashboardPushService.instance.initialize();
}

/**
 * Signs a user in (in memory) and opens the dashboard page as the start-up
 * page would, with the dialog host and the toasts beside it.
 */
export async function renderDashboard(options: {
  role: AdminRoleEntity;
  storeId?: number;
  /** The stored store id when it differs from the one handed to the page. */
  storedStoreId?: number;
  storedRole?: string;
  screenWidth?: number;
}) {
  const platform = await loadStoredSession({
    userIsLogin: true,
    userTokenFromStorage: 'test-token',
    userRoleFromStorage:
      options.storedRole ?? (options.role === 'superAdmin' ? 'super_admin' : 'store_admin'),
    dashboardStoreIdFromStorage: options.storedStoreId ?? options.storeId ?? 0,
  });
  installPlatform({ pushPlatform: testPushPlatform });
  installScreenSize(createInMemoryScreenSize(options.screenWidth ?? 1280));
  const view = render(
    <WebDashboardRouteTableProvider table={webDashboardRouteTable}>
      <AppNavigator
        initialPage={<WebDashboardComposition role={options.role} storeId={options.storeId ?? 0} />}
      />
      <DialogHost />
      <ToastificationHost rtl={false} />
    </WebDashboardRouteTableProvider>,
  );
  return { view, platform };
}

export function closeDialogs(): void {
  act(() => closeAllDialogs());
}
