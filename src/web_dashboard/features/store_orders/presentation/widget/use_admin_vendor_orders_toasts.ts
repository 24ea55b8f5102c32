import i18next from 'i18next';
import { useCubitListener } from '@/core/state/cubit_react';
import { toastificationWidget } from '@/core/widgets/toastification_widget';
import type { AdminVendorOrdersCubit } from '../controller/admin_vendor_orders_cubit';
import { useLiveRefreshFailureFilter } from '@/shared/refresh/live_refresh_failure_filter';

/**
 * Shows the orders holder's success or error message as a toast titled with
 * the orders section, then clears both. A failure that the periodic refresh
 * repeats unchanged is shown once (the page records when the orders load again).
 */
export function useAdminVendorOrdersToasts(cubit: AdminVendorOrdersCubit): void {
  const liveRefresh = useLiveRefreshFailureFilter();
  useCubitListener(
    cubit,
    (state) => {
      const title = i18next.t('web_dashboard.sections.orders');
      if (state.successMessage !== null) {
        toastificationWidget({ type: 'success', title, message: state.successMessage });
      } else if (state.errorMessage !== null) {
        if (liveRefresh?.shouldShow('orders', state.errorMessage) ?? true)
          toastificationWidget({ type: 'error', title, message: state.errorMessage });
      } else {
        return;
      }
      cubit.clearMessages();
    },
    (previous, next) =>
      previous.errorMessage !== next.errorMessage || previous.successMessage !== next.successMessage,
  );
}
