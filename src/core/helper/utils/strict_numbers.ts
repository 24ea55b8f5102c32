// Strict readers of numeric text. `Number('')` is 0 and `parseInt('12abc')`
// is 12; neither may ever decide what a backend value means.

const wholeNumberPattern = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whole-number text: blanks around it, an optional sign, decimal digits or "0x" and hex digits. */
export function parseWholeNumberText(text: string): number | null {
  const match = wholeNumberPattern.exec(text.trim());
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? Number.parseInt(hex, 16) : Number.parseInt(decimal!, 10);
  if (!Number.isSafeInteger(magnitude)) return null;
  return sign === '-' ? -magnitude || 0 : magnitude;
}

/** Decimal number text with blanks around it allowed; "NaN", "Infinity" and overflow never pass. */
export function parseDecimalText(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

// Nesting deeper than this is shown elided, so a hostile reply can't exhaust the stack.
const maxTextDepth = 32;

/** The text form a lenient string reader gives a JSON value that is not null. */
export function jsonValueText(value: unknown, depth = 0): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  const inner = (v: unknown) => (v === null ? 'null' : jsonValueText(v, depth + 1));
  if (Array.isArray(value)) return depth >= maxTextDepth ? '[...]' : `[${value.map(inner).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    if (depth >= maxTextDepth) return '{...}';
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${inner(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
