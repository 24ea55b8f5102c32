import i18next from 'i18next';
import { showAdminConfirmation } from '../widgets/admin_confirmation_dialog';

/**
 * Asks before the same unchanged form is sent again after its first sending got
 * no answer: it may have been saved already. True only from the confirm button.
 */
export function confirmUncertainResend(): Promise<boolean> {
  return showAdminConfirmation({
    title: i18next.t('web_dashboard.common.resend_title'),
    message: i18next.t('web_dashboard.common.resend_message'),
    confirm: i18next.t('web_dashboard.common.resend_confirm'),
  });
}
