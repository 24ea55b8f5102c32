import { useEffect, useState } from 'react';
import { AdminStartupLoadingWidget } from './admin_startup_loading_widget';
import { WebDashboardComposition } from './web_dashboard_composition';
import { WebDashboardFirstVendorComposition } from './web_dashboard_first_vendor_composition';
import { WebDashboardLoginComposition } from './web_dashboard_login_composition';
import { chooseWebDashboardStartupRoute, type WebDashboardStartupRoute } from './web_dashboard_startup_route';

export const startupSplashDurationMs = 4000;

/**
 * The first page: the splash for 4 seconds, then the page the stored session
 * leads to. The route is chosen once, when the wait ends; closing the page
 * during the wait cancels it.
 */
export function WebDashboardStartupComposition() {
  const [route, setRoute] = useState<WebDashboardStartupRoute | null>(null);
  useEffect(() => {
    const wait = setTimeout(() => setRoute(chooseWebDashboardStartupRoute()), startupSplashDurationMs);
    return () => clearTimeout(wait);
  }, []);
  if (route === null) return <AdminStartupLoadingWidget durationMs={startupSplashDurationMs} />;
  if (route.kind === 'login') return <WebDashboardLoginComposition />;
  if (route.kind === 'firstVendor') return <WebDashboardFirstVendorComposition />;
  return <WebDashboardComposition role={route.role} storeId={route.storeId} />;
}
