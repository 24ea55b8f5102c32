import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { StartupFailureView } from '@/startup_failure_view';
import { WebDashboardLoginComposition } from './web_dashboard_login_composition';
import { loadWebDashboardOverlays } from './web_dashboard_overlay_hosts';
import { WebDashboardPageLoadingWidget } from './web_dashboard_page_loading_widget';
import type { WebDashboardRouteTable } from './web_dashboard_routes';

/**
 * A page whose code is downloaded when it is first opened; the dialog and toast hosts it draws
 * on, and the HTTP library of its first requests, start loading beside it (what needs them waits
 * for them). A download that fails leaves the offer to reload in the page's place.
 */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy((): Promise<{ default: ComponentType<P> }> => {
    void loadWebDashboardOverlays().catch(() => undefined);
    void DioHelper.preload();
    return load().then(
      (page) => ({ default: page }),
      (error: unknown) => ({ default: () => <StartupFailureView error={error} /> }),
    );
  });
}

// The sign-in page ships with the app; the pages behind it come when first opened, and only a
// super admin's dashboard brings the platform area.
const WebDashboardComposition = lazyPage(() =>
  import('./web_dashboard_composition').then((module) => module.WebDashboardComposition),
);
const WebDashboardStoreAdminComposition = lazyPage(() =>
  import('./web_dashboard_holders_composition').then((module) => module.WebDashboardHoldersComposition),
);
// Onboarding comes behind a check that the store admin still has no store.
const WebDashboardFirstVendorComposition = lazyPage(() =>
  import('./web_dashboard_own_store_check_composition').then(
    (module) => module.WebDashboardOwnStoreCheckComposition,
  ),
);

function WhenLoaded(props: { children: ReactNode }) {
  return <Suspense fallback={<WebDashboardPageLoadingWidget />}>{props.children}</Suspense>;
}

/** The one table from route names to the app's page compositions. */
export const webDashboardRouteTable: WebDashboardRouteTable = {
  login: () => <WebDashboardLoginComposition />,
  firstVendor: () => (
    <WhenLoaded>
      <WebDashboardFirstVendorComposition />
    </WhenLoaded>
  ),
  dashboard: ({ role, storeId }) => (
    <WhenLoaded>
      {role === AdminRoleEntity.superAdmin ? (
        <WebDashboardComposition role={role} storeId={storeId} />
      ) : (
        <WebDashboardStoreAdminComposition role={role} storeId={storeId} />
      )}
    </WhenLoaded>
  ),
};
