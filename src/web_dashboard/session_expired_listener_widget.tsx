import { useEffect, useRef, type ReactNode } from 'react';
import { FirebaseDashboardPushService } from '@/core/helper/services/notifications/notification_service';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { SessionExpirationController } from '@/core/helper/utils/session_expiration_controller';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { loadWebDashboardOverlays } from './web_dashboard_overlay_hosts';
import { webDashboardPage } from './web_dashboard_routes';

/**
 * Forgets the ended session, tells the user once and leaves only the sign-in
 * page. Further expiries are held back until that has finished.
 */
export async function handleSessionExpired(isMounted: () => boolean): Promise<void> {
  const controller = SessionExpirationController.instance;
  try {
    // A message that launched the app belongs to the ended session.
    FirebaseDashboardPushService.instance.dropPendingInitialMessage();
    await UserDataFromStorage.clearAuthenticatedSession();
    await DioHelper.clearSessionArtifacts();
    // Without the dialogs (their code failed to download) the user still lands on the sign-in page.
    const overlays = await loadWebDashboardOverlays().catch(() => null);
    if (!isMounted()) return;
    const navigator = controller.navigatorKey.currentState;
    if (navigator === null) return;
    if (overlays) {
      // Dialogs of the ended session would otherwise stay above the sign-in page.
      overlays.closeAllDialogs();
      overlays.dismissAllToasts();
      await overlays.showSessionExpiredDialog();
      // Requests still in flight when the session ended may have toasted meanwhile.
      overlays.dismissAllToasts();
    }
    navigator.replaceAll(webDashboardPage({ kind: 'login' }));
  } finally {
    controller.completeSessionExpiredHandling();
  }
}

/** Placed once above every page; shows its children unchanged. */
export function SessionExpiredListenerWidget(props: { children?: ReactNode }) {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const notifier = SessionExpirationController.instance.sessionExpiredNotifier;
    const listener = () => void handleSessionExpired(() => mounted.current);
    notifier.addListener(listener);
    return () => {
      mounted.current = false;
      notifier.removeListener(listener);
    };
  }, []);
  return <>{props.children}</>;
}
