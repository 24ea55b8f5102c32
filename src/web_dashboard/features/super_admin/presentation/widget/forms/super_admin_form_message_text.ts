import i18next from 'i18next';

/** A form message is a translation key from the holder's checks, or a backend text shown as it came. */
export function superAdminFormMessageText(message: string): string {
  return message.startsWith('web_dashboard.') ? i18next.t(message) : message;
}
