import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import i18next from 'i18next';
import { useEffect, useRef, type ReactNode } from 'react';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { useAppNavigator } from '@/platform/navigator';
import { adminRoleFromString } from '@/shared/roles/admin_role_entity';
import { AdminMessagePanelWidget } from '@/shared/widgets/admin_message_panel_widget';
import { webDashboardPage } from '@/web_dashboard/web_dashboard_routes';
import { AdminOwnStoreCubitToken } from '../controller/admin_auth_cubit_tokens';
import { AdminOwnStoreStatus } from '../controller/admin_own_store_state';
import { adminAuthMessageText } from '../widget/admin_auth_message_text';
import { AdminLoginFadedLogoBackgroundWidget } from '../widget/admin_login_faded_logo_background_widget';
import { AdminSignOutButton } from '../widget/admin_sign_out_button';

/**
 * Shows onboarding (the children) only once the backend has said again that the store admin has
 * no store; a store found meanwhile opens the dashboard instead. A check that fails offers to try
 * again or to log out, and leads nobody to create a store they may already have.
 */
export function AdminOwnStoreGate(props: { children: ReactNode }) {
  const cubit = useCubit(AdminOwnStoreCubitToken);
  const state = useWatch(cubit);
  const navigator = useAppNavigator();
  // Led by the state as drawn, not by a listener: the answer may come before a listener would
  // have subscribed, and a found store is where the check ends.
  const foundStoreId = state.status === AdminOwnStoreStatus.hasStore ? state.storeId : null;
  const left = useRef(false);
  useEffect(() => {
    if (foundStoreId === null || left.current) return;
    left.current = true;
    const role = adminRoleFromString(UserDataFromStorage.userRoleFromStorage);
    navigator.replace(webDashboardPage({ kind: 'dashboard', role, storeId: foundStoreId }));
  }, [foundStoreId, navigator]);
  if (state.status === AdminOwnStoreStatus.noStore) return <>{props.children}</>;
  return (
    <Box
      component="main"
      aria-busy={state.status !== AdminOwnStoreStatus.failure}
      sx={{
        position: 'relative',
        minHeight: '100vh',
        bgcolor: appPalette.surface.scaffold,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <AdminLoginFadedLogoBackgroundWidget />
      {state.status === AdminOwnStoreStatus.failure ? (
        <Box
          sx={{ position: 'relative', m: 3.5, maxWidth: 560, display: 'grid', gap: 2, justifyItems: 'start' }}
        >
          <AdminMessagePanelWidget
            title={i18next.t('web_dashboard.first_vendor.own_store_check_failed')}
            message={adminAuthMessageText(state.errorMessage ?? '')}
            onRetry={() => void cubit.check()}
          />
          <AdminSignOutButton />
        </Box>
      ) : (
        <CircularProgress aria-label="Dovrant Dashboard" sx={{ color: appPalette.brand.main }} />
      )}
    </Box>
  );
}
