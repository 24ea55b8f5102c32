import { dateTimeFromIso, dateTimeNow, type DateTimeValue } from './date_time_value';
import { jsonValueText, parseDecimalText, parseWholeNumberText } from './strict_numbers';

// Lenient readers of backend JSON. Each value is looked up under alternative
// keys in order; the first one whose value qualifies wins. Nothing here throws.

export type JsonObject = Readonly<Record<string, unknown>>;

/** Gives the value read from one JSON value, or undefined when it does not qualify. */
export type Qualifier<T> = (value: unknown) => T | undefined;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A JSON object as it is, any other value as an empty object. */
export function asJsonObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** The value under a key of the object itself; inherited names such as "toString" are absent. */
export function jsonValueAt(json: unknown, key: string): unknown {
  return isJsonObject(json) && Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The first qualifying value under the keys, in order; undefined when none qualifies. */
export function firstQualifying<T>(
  json: unknown,
  keys: readonly string[],
  qualify: Qualifier<T>,
): T | undefined {
  // The object test is made once, not once per key: this runs for every field of every record.
  const object = isJsonObject(json) ? json : undefined;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const read = qualify(object !== undefined && Object.hasOwn(object, key) ? object[key] : undefined);
    if (read !== undefined) return read;
  }
  return undefined;
}

const present = (value: unknown): boolean => value !== null && value !== undefined;

/** Whole numbers: an integer as it is, a real cut toward zero, else whole-number text. */
export const asWholeNumber: Qualifier<number> = (value) => {
  if (typeof value === 'number') {
    const whole = Math.trunc(value);
    return Number.isSafeInteger(whole) ? whole + 0 : undefined;
  }
  // Only text is left that can read as one; a list's or an object's text form is never built.
  if (typeof value !== 'string') return undefined;
  return parseWholeNumberText(value) ?? undefined;
};

/** Reals: a number as it is, else decimal text; booleans and containers never qualify. */
export const asDecimal: Qualifier<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  return parseDecimalText(value) ?? undefined;
};

/** Any value but null, as its text form, untrimmed (an empty text qualifies); a text is its own. */
export const asRawText: Qualifier<string> = (value) =>
  typeof value === 'string' ? value : present(value) ? jsonValueText(value) : undefined;

/** Any value but null, as its trimmed text form, when that is not empty. */
export const asTrimmedText: Qualifier<string> = (value) => {
  if (!present(value)) return undefined;
  const text = jsonValueText(value).trim();
  return text === '' ? undefined : text;
};

const truthWords = new Set(['true', 'available', '1']);

/** A boolean as it is, a number as "not zero", a word only when it is a yes. */
export const asLenientTruth: Qualifier<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value !== 'string') return undefined;
  return truthWords.has(value.toLowerCase()) ? true : undefined;
};

/** A list qualifies (even an empty one) and gives its elements that are objects. */
export const asObjectList: Qualifier<JsonObject[]> = (value) =>
  Array.isArray(value) ? value.filter(isJsonObject) : undefined;

export const asObject: Qualifier<JsonObject> = (value) => (isJsonObject(value) ? value : undefined);

/** ISO 8601 text: a zone gives UTC, none gives local time. */
export const asDate: Qualifier<DateTimeValue> = (value) => {
  if (!present(value) || typeof value === 'boolean' || typeof value === 'object') return undefined;
  return dateTimeFromIso(typeof value === 'string' ? value : jsonValueText(value)) ?? undefined;
};

export type FieldReader<T> = (json: unknown, keys: readonly string[]) => T;

export const readWholeNumber: FieldReader<number> = (json, keys) =>
  firstQualifying(json, keys, asWholeNumber) ?? 0;
export const readNullableWholeNumber: FieldReader<number | null> = (json, keys) =>
  firstQualifying(json, keys, asWholeNumber) ?? null;
export const readDecimal: FieldReader<number> = (json, keys) => firstQualifying(json, keys, asDecimal) ?? 0;
export const readNullableDecimal: FieldReader<number | null> = (json, keys) =>
  firstQualifying(json, keys, asDecimal) ?? null;
export const readText: FieldReader<string> = (json, keys) => firstQualifying(json, keys, asRawText) ?? '';
export const readTrimmedText: FieldReader<string> = (json, keys) =>
  firstQualifying(json, keys, asTrimmedText) ?? '';
export const readTruth: FieldReader<boolean> = (json, keys) =>
  firstQualifying(json, keys, asLenientTruth) ?? false;
export const readObjectList: FieldReader<JsonObject[]> = (json, keys) =>
  firstQualifying(json, keys, asObjectList) ?? [];
export const readNullableObject: FieldReader<JsonObject | null> = (json, keys) =>
  firstQualifying(json, keys, asObject) ?? null;
/** Without a readable date, the moment of reading in local time. */
export const readDate: FieldReader<DateTimeValue> = (json, keys) =>
  firstQualifying(json, keys, asDate) ?? dateTimeNow();
export const readNullableDate: FieldReader<DateTimeValue | null> = (json, keys) =>
  firstQualifying(json, keys, asDate) ?? null;

/** A text reader with another fallback than the empty text. */
export function textOr(fallback: string, qualify: Qualifier<string> = asRawText): FieldReader<string> {
  return (json, keys) => firstQualifying(json, keys, qualify) ?? fallback;
}

/** One line of a model's field table: the reader and the keys it tries, in order. */
export interface FieldSpec<T> {
  readonly read: FieldReader<T>;
  readonly keys: readonly string[];
}

export function field<T>(read: FieldReader<T>, ...keys: string[]): FieldSpec<T> {
  return { read, keys };
}

export type FieldValues<T extends Record<string, FieldSpec<unknown>>> = {
  [K in keyof T]: T[K] extends FieldSpec<infer V> ? V : never;
};

/**
 * One line of a field table, read from an object. A hot reader names its fields in a
 * record literal, line by line, instead of `readFields`: the engine then builds the
 * record in one go rather than field by field, which a list of 50,000 orders notices.
 */
export function readField<T>(json: JsonObject, spec: FieldSpec<T>): T {
  return spec.read(json, spec.keys);
}

/** Reads every line of a field table from one JSON value (any value but an object reads as {}). */
export function readFields<T extends Record<string, FieldSpec<unknown>>>(
  json: unknown,
  table: T,
): FieldValues<T> {
  const source = asJsonObject(json);
  const { names, specs } = tableLines(table);
  const values: Record<string, unknown> = {};
  for (let i = 0; i < names.length; i++) {
    const spec = specs[i]!;
    values[names[i]!] = spec.read(source, spec.keys);
  }
  return values as FieldValues<T>;
}

interface TableLines {
  readonly names: readonly string[];
  readonly specs: readonly FieldSpec<unknown>[];
}

// A table's lines, listed once per table rather than once per record read.
const linesOfTable = new WeakMap<object, TableLines>();

function tableLines(table: Record<string, FieldSpec<unknown>>): TableLines {
  let lines = linesOfTable.get(table);
  if (lines === undefined) {
    lines = { names: Object.keys(table), specs: Object.values(table) };
    linesOfTable.set(table, lines);
  }
  return lines;
}
