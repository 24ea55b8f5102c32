// Numbers as users type them into forms: Western or Arabic-Indic digits, one decimal
// separator (dot, comma or the Arabic one) where decimals make sense, nothing else.

export type TypedNumberProblem = 'blank' | 'not_a_number' | 'not_whole' | 'negative' | 'too_large';

export type TypedNumber = { readonly value: number } | { readonly problem: TypedNumberProblem };

// Zero-width and direction marks that a keyboard or a paste can leave in a field.
const invisible = /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

/** Whether a text holds nothing a reader can see: blanks and invisible marks only. */
export function isBlankText(text: string): boolean {
  return text.replace(invisible, '').trim() === '';
}

/** The text without invisible marks and blanks around it. */
export function visibleText(text: string): string {
  return text.replace(invisible, '').trim();
}

const digitBases = [0x30, 0x660, 0x6f0]; // 0-9, ٠-٩, ۰-۹

function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const base = digitBases.find((start) => code >= start && code <= start + 9)!;
    return String(code - base);
  });
}

// Past 15 significant digits a double no longer holds what was typed.
const maxDigits = 15;

/**
 * Reads a typed number. Whole numbers only unless `decimals`; a sign only when
 * `allowNegative`; exponents, thousands separators and words are refused.
 */
export function readTypedNumber(
  text: string,
  options: { decimals: boolean; allowNegative?: boolean },
): TypedNumber {
  const visible = westernDigits(visibleText(text)).replace(/\u2212/g, '-');
  if (visible === '') return { problem: 'blank' };
  const match = /^([+-]?)(\d*)(?:[.,\u066B](\d*))?$/.exec(visible);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return { problem: 'not_a_number' };
  const [, sign, whole, fraction] = match;
  if (fraction !== undefined && !options.decimals) return { problem: 'not_whole' };
  const significant = `${whole}${fraction ?? ''}`.replace(/^0+/, '');
  if (significant.length > maxDigits) return { problem: 'too_large' };
  const value = Number(
    `${whole === '' ? '0' : whole}.${fraction === undefined || fraction === '' ? '0' : fraction}`,
  );
  if (sign === '-' && value !== 0) {
    return options.allowNegative ? { value: -value } : { problem: 'negative' };
  }
  return { value };
}
