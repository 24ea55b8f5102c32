import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { asAppLocale, isRightToLeft } from '@/core/helper/localization/app_localization';
import { useScaleFactor } from '@/core/helper/resources/app_size_config';
import { createAppTheme, emotionCacheFor } from '@/core/helper/resources/app_theme';
import { SessionExpirationController } from '@/core/helper/utils/session_expiration_controller';
import { documentSettings } from '@/platform/document_settings';
import { AppNavigator } from '@/platform/navigator';
import { SessionExpiredListenerWidget } from '@/web_dashboard/session_expired_listener_widget';
import { WebDashboardDialogHost, WebDashboardToastHost } from '@/web_dashboard/web_dashboard_overlay_hosts';
import { webDashboardRouteTable } from '@/web_dashboard/web_dashboard_route_table';
import { WebDashboardRouteTableProvider } from '@/web_dashboard/web_dashboard_routes';
import { WebDashboardStartupComposition } from '@/web_dashboard/web_dashboard_startup_composition';

/**
 * The root view: theme and writing direction of the current locale, the one
 * session-expired listener above the navigator and the dialogs, and the toasts.
 */
export function DovrantApp() {
  const { i18n } = useTranslation();
  const locale = asAppLocale(i18n.resolvedLanguage ?? i18n.language);
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const theme = useMemo(() => createAppTheme(direction), [direction]);
  // Rebuilds the views drawn here when the text scale changes with the screen width.
  useScaleFactor();
  // The page's own texts (its title, the toasts' region) follow the language as the views do.
  const title = i18n.t('web_dashboard.app_title');
  useEffect(() => {
    documentSettings().setTitle(title);
  }, [title]);
  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <WebDashboardRouteTableProvider table={webDashboardRouteTable}>
          <SessionExpiredListenerWidget>
            <AppNavigator
              navigatorKey={SessionExpirationController.instance.navigatorKey}
              initialPage={<WebDashboardStartupComposition />}
            />
            <WebDashboardDialogHost />
          </SessionExpiredListenerWidget>
        </WebDashboardRouteTableProvider>
        <WebDashboardToastHost
          rtl={direction === 'rtl'}
          label={i18n.t('web_dashboard.toasts.region_label')}
        />
      </ThemeProvider>
    </CacheProvider>
  );
}
