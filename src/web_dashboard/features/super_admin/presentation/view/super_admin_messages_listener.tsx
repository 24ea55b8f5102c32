import i18next from 'i18next';
import { useCubit, useCubitListener } from '@/core/state/cubit_react';
import { toastificationWidget } from '@/core/widgets/toastification_widget';
import { SuperAdminCubitToken } from '../controller/super_admin_cubit_token';

/** Shows the platform holder's success and failure messages as toasts, then clears them. */
export function SuperAdminMessagesListener() {
  const superAdmin = useCubit(SuperAdminCubitToken);
  useCubitListener(
    superAdmin,
    (state) => {
      const title = i18next.t('web_dashboard.roles.super_admin');
      if (state.successMessage !== null) {
        toastificationWidget({ type: 'success', title, message: i18next.t(state.successMessage) });
      } else if (state.errorMessage !== null) {
        // Failure texts come from the backend as they are; only a translation key is translated.
        const message = state.errorMessage.startsWith('web_dashboard.')
          ? i18next.t(state.errorMessage)
          : state.errorMessage;
        toastificationWidget({ type: 'error', title, message });
      } else {
        return;
      }
      superAdmin.clearMessages();
    },
    (previous, next) =>
      previous.errorMessage !== next.errorMessage ||
      previous.successMessage !== next.successMessage ||
      previous.formErrorMessage !== next.formErrorMessage,
  );
  return null;
}
