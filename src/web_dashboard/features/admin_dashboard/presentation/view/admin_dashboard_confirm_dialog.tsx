import i18next from 'i18next';
import { showAdminConfirmation } from '@/shared/widgets/admin_confirmation_dialog';

/** The delete confirmation; resolves true only from its delete button (a tap outside is a no). */
export function showAdminDeleteConfirmation(): Promise<boolean> {
  return showAdminConfirmation({
    title: i18next.t('web_dashboard.dialogs.confirm_action'),
    message: i18next.t('web_dashboard.dialogs.action_cannot_be_undone'),
    confirm: i18next.t('web_dashboard.actions.delete'),
  });
}
