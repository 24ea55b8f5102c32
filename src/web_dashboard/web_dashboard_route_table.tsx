import { WebDashboardComposition } from './web_dashboard_composition';
import { WebDashboardFirstVendorComposition } from './web_dashboard_first_vendor_composition';
import { WebDashboardLoginComposition } from './web_dashboard_login_composition';
import type { WebDashboardRouteTable } from './web_dashboard_routes';

/** The one table from route names to the app's page compositions. */
export const webDashboardRouteTable: WebDashboardRouteTable = {
  login: () => <WebDashboardLoginComposition />,
  firstVendor: () => <WebDashboardFirstVendorComposition />,
  dashboard: ({ role, storeId }) => <WebDashboardComposition role={role} storeId={storeId} />,
};
