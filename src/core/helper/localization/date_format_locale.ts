import type { Locale } from 'date-fns';
import { arEG, enUS, he } from 'date-fns/locale';
import { AppLocalization, type AppLocale } from './app_localization';

const dateLocales: Readonly<Record<AppLocale, Locale>> = { 'en-US': enUS, 'ar-EG': arEG, 'he-IL': he };

/** The date-fns locale of the current UI language, so dates read in the language around them. */
export function currentDateFormatLocale(): Locale {
  return dateLocales[AppLocalization.currentLocale()];
}
