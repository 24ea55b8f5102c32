import i18next from 'i18next';
import { readableFailureText } from '@/core/helper/utils/failures';

/**
 * A message of the store profile holder as shown: its plain sentences as they
 * are, a translation key translated, and never a failure class's name.
 */
export function storeProfileMessageText(message: string): string {
  return readableFailureText(message.startsWith('web_dashboard.') ? i18next.t(message) : message);
}
