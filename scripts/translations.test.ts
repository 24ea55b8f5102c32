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

describe('translations', () => {
  const keys = [...usedKeys()].sort();
  it.each(locales)('%s has a text for every key the code uses', (locale) => {
    const texts = JSON.parse(
      readFileSync(join(root, 'public', 'assets', 'translations', `${locale}.json`), 'utf8'),
    ) as Record<string, unknown>;
    const missing = keys.filter(
      (key) => typeof texts[key] !== 'string' || (texts[key] as string).trim() === '',
    );
    expect(missing).toEqual([]);
  });
});
