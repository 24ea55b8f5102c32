import { translatedMessageText } from '@/core/helper/localization/translated_message_text';

/**
 * A message of the store profile holder as shown: its plain sentences as they
 * are, a translation key translated, and never a failure class's name.
 */
export function storeProfileMessageText(message: string): string {
  return translatedMessageText(message);
}
