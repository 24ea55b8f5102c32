import type { Locale } from 'date-fns';
import { arEG, enUS, he } from 'date-fns/locale';
import { AppLocalization, type AppLocale } from './app_localization';

const dateLocales: Readonly<Record<AppLocale, Locale>> = { 'en-US': enUS, 'ar-EG': arEG, 'he-IL': he };

/** The date-fns locale of the current UI language, so dates read in the language around them. */
export function currentDateFormatLocale(): Locale {
  return dateLocales[AppLocalization.currentLocale()];
}

/**
 * The dashboard's one date style, as date-fns patterns read in the page's language: the month's
 * short name before the day ("Dec 27"), never a bare number that a reader may take either way.
 */
export const appDatePatterns = {
  /** A moment of the last days: an order placed, a message sent. */
  dayAndTime: 'MMM d, HH:mm',
  /** A calendar day that may lie years back, such as when a record was made. */
  day: 'MMM d, yyyy',
  /** A moment in full, where there is room for it. */
  dayYearAndTime: 'MMM d, yyyy - HH:mm',
} as const;
