/*
 * Shows the onboarding page where a store admin creates a first store, and turns changes of the
 * cubit's state into one-off effects. The form widget does the editing; this screen listens for
 * two results, an error text and the id of a created store. An error becomes a toast and is then
 * cleared from the state, while a created store replaces this page with its dashboard.
 */
import { Box, Typography } from '@mui/material';
import i18next from 'i18next';
import { useEffect, useRef } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { useCubit, useCubitListener } from '@/core/state/cubit_react';
import { toastificationWidget } from '@/core/widgets/toastification_widget';
import { adminRoleFromString } from '@/shared/roles/admin_role_entity';
import { useAppNavigator } from '@/platform/navigator';
import { webDashboardPage } from '@/web_dashboard/web_dashboard_routes';
import { AdminFirstVendorCubitToken } from '../controller/admin_auth_cubit_tokens';
import { adminAuthMessageText } from '../widget/admin_auth_message_text';
import { AdminFirstVendorFormWidget } from '../widget/admin_first_vendor_form_widget';
import { AdminLoginFadedLogoBackgroundWidget } from '../widget/admin_login_faded_logo_background_widget';
import { AdminSignOutButton } from '../widget/admin_sign_out_button';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export function AdminFirstVendorScreen() {
  const cubit = useCubit(AdminFirstVendorCubitToken);
  const navigator = useAppNavigator();
  // The heading can take focus from the effect below because it is rendered with tabIndex -1,
  // which also keeps it out of the Tab order. Without that attribute the focus call would do
  // nothing.
  const title = useRef<HTMLHeadingElement>(null);
  // The page replaced the sign-in page: a screen reader or keyboard user starts at its title.
  useEffect(() => title.current?.focus(), []);
  // The second function filters the changes: typing in the form alters neither the error nor the
  // created id, so it triggers nothing here.
  useCubitListener(
    cubit,
    (state) => {
      if (state.errorMessage !== null) {
        toastificationWidget({
          title: i18next.t('web_dashboard.first_vendor.title'),
          message: adminAuthMessageText(state.errorMessage),
          type: 'error',
        });
        // Clearing makes a repeat visible: the same text twice in a row would not count as a
        // change, but text, null, text does. The change to null passes the filter as well and is
        // stopped by the null check above.
        cubit.clearError();
      }
      // An id of 0 counts as no store, just like null, so it never opens a dashboard.
      if (state.createdVendorId !== null && state.createdVendorId !== 0) {
        // Replacing rather than pushing keeps the finished onboarding from being reached by going
        // back. The role is read from storage at this moment, since the state carries only the
        // store's id.
        navigator.replace(
          webDashboardPage({
            kind: 'dashboard',
            role: adminRoleFromString(UserDataFromStorage.userRoleFromStorage),
            storeId: state.createdVendorId,
          }),
        );
      }
    },
    (previous, next) =>
      previous.errorMessage !== next.errorMessage || previous.createdVendorId !== next.createdVendorId,
  );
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
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <Box
          component="main"
          sx={{ m: 3.5, width: '100%', maxWidth: 980, display: 'flex', flexDirection: 'column', gap: 3 }}
        >
          <Box
            sx={{
              display: 'flex',
              gap: 2,
              alignItems: 'flex-start',
              justifyContent: 'space-between',
              flexWrap: 'wrap',
            }}
          >
            <Box sx={{ maxWidth: 720, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <Typography
                ref={title}
                component="h1"
                tabIndex={-1}
                sx={{ ...TextStyles.textStyle36Bold(), '&:focus': { outline: 'none' } }}
              >
                {i18next.t('web_dashboard.first_vendor.title')}
              </Typography>
              <Typography sx={TextStyles.textStyle16Medium()}>
                {i18next.t('web_dashboard.first_vendor.subtitle')}
              </Typography>
            </Box>
            {/* Whoever signed in to the wrong account, or wants to come back later, can leave. */}
            <AdminSignOutButton />
          </Box>
          <AdminFirstVendorFormWidget />
        </Box>
      </Box>
    </Box>
  );
}
