import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import type { AdminDashboardState } from '../../controller/admin_dashboard_state';
import { AdminFormDialogsWidget } from './admin_form_dialogs_widget';

/** The forms a section's primary button opens. */
export type AdminSectionForm = 'storeAdmin' | 'user' | 'notification' | 'settings';

/** Opens a section's form; a new user goes to the record's first store, or to none without stores. */
export function openAdminSectionForm(
  cubit: AdminDashboardCubit,
  state: AdminDashboardState,
  form: AdminSectionForm,
): void {
  const storeName = state.dashboard?.stores[0]?.name ?? '';
  switch (form) {
    case 'storeAdmin':
      void AdminFormDialogsWidget.showUserForm(cubit, { role: 'store_admin', storeName });
      return;
    case 'user':
      void AdminFormDialogsWidget.showUserForm(cubit, { role: 'customer', storeName });
      return;
    case 'notification':
      void AdminFormDialogsWidget.showNotificationForm(cubit);
      return;
    case 'settings':
      if (state.dashboard) void AdminFormDialogsWidget.showSettingsForm(cubit, state.dashboard.settings);
  }
}
