/*
 * Lays out the sign-in page and reacts to the cubit's results. The card widget takes the input;
 * this screen listens for an error or a session. An error is copied into local snack bar state and
 * cleared from the cubit, and a session picks the next page, replaces this one and is cleared too.
 * The layout switches between a row and a column by the available width.
 */
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState } from 'react';
import { useScreenWidth } from '@/core/helper/utils/responsive';
import { useCubit, useCubitListener } from '@/core/state/cubit_react';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { useAppNavigator } from '@/platform/navigator';
import { webDashboardPage } from '@/web_dashboard/web_dashboard_routes';
import type { AdminLoginSessionEntity } from '../../domain/entity/admin_login_session_entity';
import { AdminLoginCubitToken } from '../controller/admin_auth_cubit_tokens';
import { adminAuthMessageText } from '../widget/admin_auth_message_text';
import { AdminLoginBrandPanelWidget } from '../widget/admin_login_brand_panel_widget';
import { AdminLoginCardWidget } from '../widget/admin_login_card_widget';
import { AdminLoginFadedLogoBackgroundWidget } from '../widget/admin_login_faded_logo_background_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The page that follows a sign-in: onboarding for a store admin without a store, else the dashboard. */
function nextPageOf(session: AdminLoginSessionEntity) {
  // A missing id is read as 0, so both count as no store; a negative id does not.
  const needsStore = session.role === AdminRoleEntity.storeAdmin && (session.storeId ?? 0) === 0;
  if (needsStore) return webDashboardPage({ kind: 'firstVendor' });
  return webDashboardPage({ kind: 'dashboard', role: session.role, storeId: session.storeId ?? 0 });
}

export function AdminLoginScreen() {
  const cubit = useCubit(AdminLoginCubitToken);
  const navigator = useAppNavigator();
  const [snack, setSnack] = useState<{ id: number; text: string } | null>(null);
  // Each message gets a new number, used as the snack bar's key. A second message, even with the
  // same text, therefore mounts a fresh snack bar with its full 4 seconds instead of inheriting
  // the rest of the first one's time.
  const snackCount = useRef(0);
  useCubitListener(
    cubit,
    (state) => {
      if (state.errorMessage !== null) {
        snackCount.current += 1;
        setSnack({ id: snackCount.current, text: adminAuthMessageText(state.errorMessage) });
        // The text now lives in the local state, so the cubit can drop it. A later failure with
        // the same text then counts as a change again.
        cubit.clearError();
      }
      if (state.session !== null) {
        navigator.replace(nextPageOf(state.session));
        // A session left in the state would be handed over again on the next error change, because
        // the listener looks at both fields whichever one changed.
        cubit.clearSuccess();
      }
    },
    (previous, next) => previous.session !== next.session || previous.errorMessage !== next.errorMessage,
  );
  // A 1280 wide screen leaves 1216, which is capped at 1120. The row layout starts at 860, a
  // screen of 924. There the brand panel gets 860 - 500 = 360, its lower bound; at 1120 the 620
  // left over is cut to 560.
  const contentWidth = Math.min(useScreenWidth() - 64, 1120);
  const isRow = contentWidth >= 860;
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100vh',
        bgcolor: appPalette.surface.scaffold,
        overflowY: 'auto',
      }}
    >
      <AdminLoginFadedLogoBackgroundWidget />
      <Box
        sx={{
          position: 'relative',
          minHeight: '100vh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="main"
          sx={{
            m: 4,
            width: '100%',
            maxWidth: 1120,
            display: 'flex',
            flexDirection: isRow ? 'row' : 'column',
            alignItems: 'center',
            justifyContent: isRow ? 'space-between' : 'center',
            gap: 4,
          }}
        >
          <AdminLoginBrandPanelWidget
            width={isRow ? Math.min(Math.max(contentWidth - 500, 360), 560) : undefined}
          />
          <AdminLoginCardWidget />
        </Box>
      </Box>
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          // A click elsewhere on the page does not dismiss the message, so it stays readable while
          // the user returns to the fields. The timeout still closes it.
          if (reason !== 'clickaway') setSnack(null);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <SnackbarContent
          message={<span dir="auto">{snack?.text}</span>}
          sx={{ bgcolor: appPalette.destructive.main, color: appPalette.text.inverse }}
        />
      </Snackbar>
    </Box>
  );
}
