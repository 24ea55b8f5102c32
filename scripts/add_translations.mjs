#!/usr/bin/env node
// Adds or replaces translation texts in the three locale files.
// Input (a file argument or standard input): {"web_dashboard.key": ["English", "العربية", "עברית"], ...}
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'translations');
/**
 * Without an argument the path is 0, the file descriptor of standard input.
 */
const input = JSON.parse(readFileSync(process.argv[2] ?? 0, 'utf8'));
const locales = ['en-US', 'ar-EG', 'he-IL'];
locales.forEach((locale, index) => {
  const path = join(dir, `${locale}.json`);
  const texts = JSON.parse(readFileSync(path, 'utf8'));
  for (const [key, values] of Object.entries(input)) {
    // The position in locales picks the text, so a key's array must follow that order: index 2 is
    // the Hebrew one. A missing or blank text throws before this locale's file is written.
    if (!Array.isArray(values) || typeof values[index] !== 'string' || values[index].trim() === '') {
      throw new Error(`${key}: three non-empty texts (en, ar, he) are needed`);
    }
    texts[key] = values[index];
  }
  // Compares by code unit, not by language rules, so the order doesn't depend on the machine's
  // locale.
  const sorted = Object.fromEntries(Object.entries(texts).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  writeFileSync(path, `${JSON.stringify(sorted, null, 2)}\n`);
});
console.log(`${Object.keys(input).length} keys written to ${locales.join(', ')}`);
