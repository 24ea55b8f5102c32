/*
 * Tests the choice of a start locale and the switching of locales against the shared i18next
 * instance. An in-memory table stands in for the translation files and a plain object for the
 * document's settings, so both can be inspected. Initialization runs once, and texts loaded by one
 * test stay loaded for the next, which makes the order of the tests matter.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { installDocumentSettings, type DocumentSettings } from '@/platform/document_settings';
import { AppLocalization, startLocaleFromLanguageCode } from './app_localization';

const files: Record<string, unknown> = {
  'assets/translations/en-US.json': {
    'web_dashboard.greeting': 'Hello {name}',
    'web_dashboard.only.english': 'English only',
  },
  'assets/translations/ar-EG.json': { 'web_dashboard.greeting': 'مرحبا {name}' },
  'assets/translations/he-IL.json': {
    'web_dashboard.greeting': 'שלום {name}',
    'web_dashboard.only.hebrew': 'רק בעברית',
  },
};
/**
 * Collects each path the loader is asked for and isn't cleared between tests.
 */
const requested: string[] = [];
const page: { lang: string; dir: string; title: string } = { lang: '', dir: '', title: '' };
const settings: DocumentSettings = {
  setLanguage: ({ lang, dir }) => Object.assign(page, { lang, dir }),
  setTitle: (title) => Object.assign(page, { title }),
};

beforeAll(async () => {
  installDocumentSettings(settings);
  await AppLocalization.ensureInitialized(async (path) => {
    requested.push(path);
    if (!(path in files)) throw new Error(`missing ${path}`);
    return files[path];
  });
});

describe('start locale', () => {
  // Matching is exact: upper case, a leading space or a region suffix leads to he-IL, just as an
  // unknown code does.
  it.each([
    ['ar', 'ar-EG'],
    ['he', 'he-IL'],
    ['en', 'en-US'],
    ['fr', 'he-IL'],
    ['', 'he-IL'],
    ['AR', 'he-IL'],
    [' en', 'he-IL'],
    ['en_US', 'he-IL'],
  ])('the stored language code %j starts in %s', (code, locale) => {
    expect(startLocaleFromLanguageCode(code)).toBe(locale);
  });
});

describe('AppLocalization', () => {
  it('fetches the locale and the fallback from the translation folder, once each', async () => {
    await AppLocalization.setLocale('en-US');
    await AppLocalization.setLocale('en-US');
    // Hebrew is fetched as the fallback, though only English was set. Arabic is absent because no
    // earlier test has loaded it, so this test must run before the one that switches to ar-EG.
    expect(requested.sort()).toEqual(['assets/translations/en-US.json', 'assets/translations/he-IL.json']);
  });

  it('fills {name} arguments, reads dotted keys whole and falls back to Hebrew', async () => {
    await AppLocalization.setLocale('en-US');
    expect(i18next.t('web_dashboard.greeting', { name: 'Dana' })).toBe('Hello Dana');
    expect(i18next.t('web_dashboard.only.english')).toBe('English only');
    expect(i18next.t('web_dashboard.only.hebrew')).toBe('רק בעברית');
    // Arguments are inserted without HTML escaping, so markup comes back as typed.
    expect(i18next.t('web_dashboard.greeting', { name: '<b>x</b>' })).toBe('Hello <b>x</b>');
  });

  it.each([
    ['ar-EG', 'rtl', 'مرحبا Dana'],
    ['he-IL', 'rtl', 'שלום Dana'],
    ['en-US', 'ltr', 'Hello Dana'],
  ] as const)('in %s writes %s and shows its own texts', async (locale, dir, greeting) => {
    await AppLocalization.setLocale(locale);
    expect(page).toMatchObject({ lang: locale, dir });
    expect(AppLocalization.currentLocale()).toBe(locale);
    expect(i18next.t('web_dashboard.greeting', { name: 'Dana' })).toBe(greeting);
  });
});
