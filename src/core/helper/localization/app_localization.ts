/*
 * Chooses the app's locale, loads its texts and keeps i18next and the document's language and
 * direction in step. Call ensureInitialized first, then setLocale, which loads the texts before it
 * switches. Loaded texts live in i18next's own store, which also tells whether a locale still
 * needs fetching. The loader is module state, shared by all callers.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { loadBrowserJsonAsset, type JsonAssetLoader } from '@/platform/asset_loader';
import { documentSettings } from '@/platform/document_settings';

/** The supported locales, always in this order. */
export const appLocales = ['en-US', 'ar-EG', 'he-IL'] as const;
export type AppLocale = (typeof appLocales)[number];
export const fallbackAppLocale: AppLocale = 'he-IL';
export const translationsFolder = 'assets/translations';

const rightToLeft: ReadonlySet<AppLocale> = new Set(['ar-EG', 'he-IL']);

/** The start locale from the stored language code: only the exact codes count. */
export function startLocaleFromLanguageCode(code: string): AppLocale {
  if (code === 'ar') return 'ar-EG';
  if (code === 'he') return 'he-IL';
  if (code === 'en') return 'en-US';
  return fallbackAppLocale;
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeft.has(locale);
}

/**
 * Narrows any text to a supported locale; undefined or an unknown tag such as "fr-FR" becomes
 * he-IL.
 */
export function asAppLocale(text: string | undefined): AppLocale {
  return appLocales.find((locale) => locale === text) ?? fallbackAppLocale;
}

function readTranslations(raw: unknown, locale: AppLocale): Record<string, string> {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw))
    throw new Error(`The translations of ${locale} are not a JSON object.`);
  const texts: Record<string, string> = {};
  // Entries that aren't strings are dropped, so such a key counts as missing and the fallback's
  // text can be used.
  for (const [key, value] of Object.entries(raw as Record<string, unknown>))
    if (typeof value === 'string') texts[key] = value;
  return texts;
}

let loadAsset: JsonAssetLoader = loadBrowserJsonAsset;

/**
 * The localisation service over the shared i18next instance: flat keys,
 * `{name}` arguments, texts fetched from the translation files before use.
 */
export class AppLocalization {
  static async ensureInitialized(loader: JsonAssetLoader = loadBrowserJsonAsset): Promise<void> {
    // Set before the check below, so a repeated call still replaces the loader while i18next keeps
    // its setup and texts.
    loadAsset = loader;
    if (i18next.isInitialized) return;
    // With keySeparator off, "web_dashboard.greeting" is one flat key, not a path into nested
    // objects. currentOnly keeps i18next to the full tag, so en-US doesn't also look for "en".
    await i18next.use(initReactI18next).init({
      resources: {},
      supportedLngs: [...appLocales],
      fallbackLng: fallbackAppLocale,
      load: 'currentOnly',
      interpolation: { prefix: '{', suffix: '}', escapeValue: false },
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      react: { useSuspense: false },
    });
  }

  /** Loads the locale's texts (and the fallback's) and makes it the current locale. */
  static async setLocale(locale: AppLocale): Promise<void> {
    // Both must be loaded before the switch; if either fails, the current locale and the document
    // stay as they were.
    await Promise.all([AppLocalization.load(locale), AppLocalization.load(fallbackAppLocale)]);
    await i18next.changeLanguage(locale);
    documentSettings().setLanguage({ lang: locale, dir: isRightToLeft(locale) ? 'rtl' : 'ltr' });
  }

  static currentLocale(): AppLocale {
    // resolvedLanguage is the language whose texts are really in use, so it goes before the
    // requested one.
    return asAppLocale(i18next.resolvedLanguage ?? i18next.language);
  }

  private static async load(locale: AppLocale): Promise<void> {
    if (i18next.hasResourceBundle(locale, 'translation')) return;
    const texts = readTranslations(await loadAsset(`${translationsFolder}/${locale}.json`), locale);
    i18next.addResourceBundle(locale, 'translation', texts, true, true);
  }
}
