import i18next from 'i18next';

/** The store profile holder's messages are plain sentences, except one translation key. */
export function storeProfileMessageText(message: string): string {
  return message.startsWith('web_dashboard.') ? i18next.t(message) : message;
}
