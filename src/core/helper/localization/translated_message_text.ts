import i18next from 'i18next';
import { readableFailureText } from '../utils/failures';

const messageKey = /web_dashboard\.[A-Za-z0-9_.]*[A-Za-z0-9_]/g;

/**
 * A message as a user reads it: without a failure class's name, and with every translation key in
 * it translated (a failure worded by its status may follow a holder's own words); the rest, such as
 * a backend's sentence, stays as it came.
 */
export function translatedMessageText(message: string): string {
  return readableFailureText(message).replace(messageKey, (key) =>
    i18next.exists(key) ? i18next.t(key) : key,
  );
}
