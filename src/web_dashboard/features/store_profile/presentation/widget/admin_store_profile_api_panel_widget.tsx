/*
 * Draws the store's profile through the shared list frame by treating it as a list of at most one
 * row. The cubit's state is translated into rows, loading, failure and answered for
 * useAdminListShown, and its result goes to the frame together with a look that supplies the
 * failure and empty views. Retry and Refresh both lead back to the cubit's loadStoreProfile, whose
 * emitted states redraw the panel through useWatch.
 */
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { useAdminListShown } from '@/shared/lists/admin_list_shown';
import { AdminListFrameWidget, type AdminListLook } from '@/shared/widgets/admin_list_frame_widget';
import { AdminStoreProfileCubitToken } from '../controller/admin_store_profile_cubit_token';
import { AdminStoreProfileStatus } from '../controller/admin_store_profile_state';
import { adminStoreProfileHeld } from './admin_store_profile_known';
import { AdminStoreProfileDetailsWidget } from './admin_store_profile_details_widget';
import { AdminStoreProfileFrameWidget } from './admin_store_profile_frame_widget';
import { AdminStoreProfileMessagePanelWidget } from './admin_store_profile_message_panel_widget';
import { storeProfileMessageText } from './store_profile_message_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The signed-in store's profile as loaded by the page; the panel itself loads only on Retry or
 * Refresh. It shows its load as a list of one does: a reload keeps the profile under a progress
 * bar, and "no profile" follows only an answer that brought none.
 */
export function AdminStoreProfileApiPanelWidget() {
  const cubit = useCubit(AdminStoreProfileCubitToken);
  const state = useWatch(cubit);
  // The promise can be dropped with void because loadStoreProfile turns a failed request into a
  // failure state.
  const reload = () => void cubit.loadStoreProfile();
  // The message may be null although the status is failure: the cubit has one message for all
  // operations, and loading the categories, for example, clears it without touching the profile's
  // status. The general "try again" text then stands in. The answered flag is already true while
  // the first load runs, since only the initial status counts as unanswered.
  const shown = useAdminListShown({
    rows: adminStoreProfileHeld(state) ? [state.profile] : [],
    loading: state.status === AdminStoreProfileStatus.loading,
    failure:
      state.status === AdminStoreProfileStatus.failure
        ? {
            message:
              state.errorMessage !== null
                ? storeProfileMessageText(state.errorMessage)
                : i18next.t('web_dashboard.messages.try_again'),
            retry: reload,
          }
        : null,
    answered: state.status !== AdminStoreProfileStatus.initial,
    emptyMessage: i18next.t('web_dashboard.empty.no_store_profile'),
    refresh: reload,
  });
  const look: AdminListLook = {
    spinnerRoom: { minHeight: 240 },
    failed: (failure) => (
      <AdminStoreProfileMessagePanelWidget
        title={i18next.t('web_dashboard.messages.store_profile_unavailable')}
        message={failure.message}
        actionLabel={i18next.t('web_dashboard.actions.retry')}
        onAction={failure.retry}
      />
    ),
    // The Refresh button is drawn only when a refresh callback is handed in; the message stands
    // alone otherwise.
    empty: (message, refresh) => (
      <AdminStoreProfileFrameWidget>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1.5 }}>
          <Typography sx={TextStyles.textStyle14Medium(appPalette.text.secondary)}>{message}</Typography>
          {refresh && (
            <Button
              variant="outlined"
              startIcon={<Refresh />}
              onClick={refresh}
              sx={{ color: appPalette.brand.main, borderColor: appPalette.brand.main, borderRadius: 2 }}
            >
              {i18next.t('web_dashboard.actions.refresh')}
            </Button>
          )}
        </Box>
      </AdminStoreProfileFrameWidget>
    ),
  };
  // The row function takes the first row, the only one the list above can hold; the assertion on
  // profile relies on being called with that row present.
  return (
    <AdminListFrameWidget shown={shown} look={look}>
      {([profile]) => (
        <AdminStoreProfileFrameWidget>
          <AdminStoreProfileDetailsWidget profile={profile!} />
        </AdminStoreProfileFrameWidget>
      )}
    </AdminListFrameWidget>
  );
}
