import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminStoreProfileCubitToken } from '../controller/admin_store_profile_cubit_token';
import { AdminStoreProfileStatus } from '../controller/admin_store_profile_state';
import { AdminStoreProfileDetailsWidget } from './admin_store_profile_details_widget';
import { AdminStoreProfileFrameWidget } from './admin_store_profile_frame_widget';
import { AdminStoreProfileMessagePanelWidget } from './admin_store_profile_message_panel_widget';
import { storeProfileMessageText } from './store_profile_message_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The signed-in store's profile as loaded by the page; the panel itself never loads. */
export function AdminStoreProfileApiPanelWidget() {
  const cubit = useCubit(AdminStoreProfileCubitToken);
  const state = useWatch(cubit);
  if (state.status === AdminStoreProfileStatus.loading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 240 }}>
        <CircularProgress sx={{ color: appPalette.brand.main }} />
      </Box>
    );
  }
  if (state.status === AdminStoreProfileStatus.failure) {
    return (
      <AdminStoreProfileMessagePanelWidget
        title={i18next.t('web_dashboard.messages.store_profile_unavailable')}
        message={
          state.errorMessage !== null
            ? storeProfileMessageText(state.errorMessage)
            : i18next.t('web_dashboard.messages.try_again')
        }
        actionLabel={i18next.t('web_dashboard.actions.retry')}
        onAction={() => void cubit.loadStoreProfile()}
      />
    );
  }
  const profile = state.profile;
  return (
    <AdminStoreProfileFrameWidget>
      {profile.id !== 0 || profile.name !== '' ? (
        <AdminStoreProfileDetailsWidget profile={profile} />
      ) : (
        <Typography sx={TextStyles.textStyle14Medium(appPalette.text.secondary)}>
          {i18next.t('web_dashboard.empty.no_store_profile')}
        </Typography>
      )}
    </AdminStoreProfileFrameWidget>
  );
}
