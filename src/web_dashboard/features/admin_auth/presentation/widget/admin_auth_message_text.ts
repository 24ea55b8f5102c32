import { translatedMessageText } from '@/core/helper/localization/translated_message_text';

/** A message that is a translation key is translated; any other is shown as the backend wrote it. */
export function adminAuthMessageText(message: string): string {
  return translatedMessageText(message);
}
