import { AppLocalization } from '@/core/helper/localization/app_localization';
import { installDocumentSettings } from '@/platform/document_settings';
import arabic from '../../public/assets/translations/ar-EG.json';
import english from '../../public/assets/translations/en-US.json';
import hebrew from '../../public/assets/translations/he-IL.json';

/** The shipped English texts, so view tests find what a user reads. */
export const englishTexts: Readonly<Record<string, string>> = english;

/** The shipped Arabic texts. */
export const arabicTexts: Readonly<Record<string, string>> = arabic;

/** The shipped Hebrew texts. */
export const hebrewTexts: Readonly<Record<string, string>> = hebrew;

/** The shipped translation files by the path the app fetches them from. */
export const shippedTranslationFiles: Readonly<Record<string, unknown>> = {
  'assets/translations/en-US.json': english,
  'assets/translations/ar-EG.json': arabic,
  'assets/translations/he-IL.json': hebrew,
};

/** The page's language and direction as the localisation service last set them. */
export const testPage = { lang: '', dir: '' };

/** Starts the localisation service over the shipped texts, in English, for a view test. */
export async function useEnglishTexts(): Promise<void> {
  installDocumentSettings({
    setLanguage: ({ lang, dir }) => Object.assign(testPage, { lang, dir }),
    setTitle: () => undefined,
  });
  await AppLocalization.ensureInitialized(async (path) => shippedTranslationFiles[path]);
  await AppLocalization.setLocale('en-US');
}

/** The English text of a key, with its named arguments filled in. */
export function en(key: string, args: Record<string, string | number> = {}): string {
  const text = englishTexts[key];
  if (text === undefined) throw new Error(`No English text for ${key}`);
  return text.replace(/\{(\w+)\}/g, (_, name: string) => String(args[name] ?? `{${name}}`));
}
