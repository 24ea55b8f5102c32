import i18next from 'i18next';
import english from '../../../../../../public/assets/translations/en-US.json';

/** The shipped English texts, so view tests find what a user reads. */
export const englishTexts: Readonly<Record<string, string>> = english;

/** Starts the shared translation instance in English for a view test. */
export async function useEnglishTexts(): Promise<void> {
  if (i18next.isInitialized && i18next.language === 'en-US') return;
  await i18next.init({
    lng: 'en-US',
    fallbackLng: 'en-US',
    resources: { 'en-US': { translation: english } },
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    keySeparator: false,
    nsSeparator: false,
  });
}

/** The English text of a key, with its named arguments filled in. */
export function en(key: string, args: Record<string, string | number> = {}): string {
  const text = englishTexts[key];
  if (text === undefined) throw new Error(`No English text for ${key}`);
  return text.replace(/\{(\w+)\}/g, (_, name: string) => String(args[name] ?? `{${name}}`));
}
