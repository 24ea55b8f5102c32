import { translatedMessageText } from '@/core/helper/localization/translated_message_text';

/** A form message is a translation key from the holder's checks, or a backend text shown as it came. */
export function superAdminFormMessageText(message: string): string {
  return translatedMessageText(message);
}
