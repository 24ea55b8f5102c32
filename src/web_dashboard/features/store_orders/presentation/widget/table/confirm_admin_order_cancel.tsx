/*
 * Builds the cancel question for one order from translated texts and hands it to the shared
 * confirmation dialog, whose promise is returned as it is.
 */
import i18next from 'i18next';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { adminTranslateIsolated } from '@/shared/text/admin_bidi_text';
import { showAdminConfirmation } from '@/shared/widgets/admin_confirmation_dialog';

/** Asks before a customer's order is cancelled, naming it; true only when the store confirms. */
export function confirmAdminOrderCancel(order: AdminOrderEntity): Promise<boolean> {
  const id = String(order.id);
  // A name of only spaces trims to '' and picks the message that names the order by its id alone.
  const customer = order.customerName.trim();
  return showAdminConfirmation({
    title: i18next.t('web_dashboard.orders.cancel_title', { id }),
    message:
      customer === ''
        ? i18next.t('web_dashboard.orders.cancel_message_no_customer', { id })
        : adminTranslateIsolated('web_dashboard.orders.cancel_message', { customer }, { id }),
    confirm: i18next.t('web_dashboard.orders.cancel_confirm'),
    decline: i18next.t('web_dashboard.orders.cancel_keep'),
  });
}
