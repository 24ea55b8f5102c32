import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every translation key written out in the source must have a text in all three locales.
const root = join(__dirname, '..');
const locales = ['en-US', 'ar-EG', 'he-IL'];
const keyPattern = /['"`](web_dashboard\.[A-Za-z0-9_.]*[A-Za-z0-9_])['"`]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function usedKeys(): Set<string> {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(keyPattern)) {
      // A key that ends in a dot is a prefix completed at run time.
      if (!match[1]!.endsWith('.')) keys.add(match[1]!);
    }
  }
  return keys;
}

const pluralSuffix = /_(zero|one|two|few|many|other)$/;

describe('translations', () => {
  const keys = [...usedKeys()].sort();
  const read = (locale: string) =>
    JSON.parse(
      readFileSync(join(root, 'public', 'assets', 'translations', `${locale}.json`), 'utf8'),
    ) as Record<string, unknown>;
  const filled = (texts: Record<string, unknown>, key: string) =>
    typeof texts[key] === 'string' && (texts[key] as string).trim() !== '';

  // A counted text is written as plural forms ("key_one", "key_other", …), one for each
  // category the locale's plural rules name; the code asks for the key with a count.
  it.each(locales)('%s has a text, or all its plural forms, for every key the code uses', (locale) => {
    const texts = read(locale);
    const categories = new Intl.PluralRules(locale).resolvedOptions().pluralCategories;
    const missing = keys.filter(
      (key) => !filled(texts, key) && !categories.every((category) => filled(texts, `${key}_${category}`)),
    );
    expect(missing).toEqual([]);
  });

  it.each(locales)('%s gives every counted text all the plural forms of its language', (locale) => {
    const texts = read(locale);
    const categories = new Intl.PluralRules(locale).resolvedOptions().pluralCategories;
    const counted = new Set(
      Object.keys(texts)
        .filter((key) => pluralSuffix.test(key))
        .map((key) => key.replace(pluralSuffix, '')),
    );
    const incomplete = [...counted].filter(
      (base) => !categories.every((category) => filled(texts, `${base}_${category}`)),
    );
    expect(incomplete).toEqual([]);
  });
});
