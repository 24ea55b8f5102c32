import i18next from 'i18next';

/** A message that is a translation key is translated; any other is shown as the backend wrote it. */
export function adminAuthMessageText(message: string): string {
  return message.startsWith('web_dashboard.') ? i18next.t(message) : message;
}
