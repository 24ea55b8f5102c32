import { useEffect, useState } from 'react';
import { AdminStartupLoadingWidget } from './admin_startup_loading_widget';
import { webDashboardPage, type WebDashboardRoute } from './web_dashboard_routes';
import { chooseWebDashboardStartupRoute } from './web_dashboard_startup_route';
import { startupSplashDurationMs } from './startup_splash_duration';

/**
 * The first page: the splash for 4 seconds, then the page the stored session
 * leads to. The route is chosen once, when the wait ends; closing the page
 * during the wait cancels it.
 */
export function WebDashboardStartupComposition() {
  const [route, setRoute] = useState<WebDashboardRoute | null>(null);
  useEffect(() => {
    const wait = setTimeout(() => setRoute(chooseWebDashboardStartupRoute()), startupSplashDurationMs);
    return () => clearTimeout(wait);
  }, []);
  if (route === null) return <AdminStartupLoadingWidget durationMs={startupSplashDurationMs} />;
  return webDashboardPage(route);
}
