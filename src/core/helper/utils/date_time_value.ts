import { format as formatWithDateFns, type Locale } from 'date-fns';

/**
 * A point in time that remembers whether it was read as UTC or as local time,
 * so that it is shown as held. Plain data: deep equality compares both facts.
 */
export interface DateTimeValue {
  readonly epochMs: number;
  readonly isUtc: boolean;
}

// Date, optional time after "T" or a blank, optional zone: the ISO 8601 forms the backend sends.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export function dateTimeFromIso(text: string): DateTimeValue | null {
  const trimmed = text.trim();
  const utc = utcEpochOfCommonForm(trimmed);
  if (utc !== undefined) return { epochMs: utc, isUtc: true };
  return dateTimeFromIsoPattern(trimmed);
}

function dateTimeFromIsoPattern(text: string): DateTimeValue | null {
  const match = isoPattern.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
  const year = Number.parseInt(y!, 10);
  const month = Number.parseInt(mo!, 10) - 1;
  const day = Number.parseInt(d!, 10);
  const hour = h ? Number.parseInt(h, 10) : 0;
  const minute = mi ? Number.parseInt(mi, 10) : 0;
  const second = s ? Number.parseInt(s, 10) : 0;
  const ms = fraction ? Math.floor(Number.parseInt(fraction.slice(0, 3).padEnd(3, '0'), 10)) : 0;
  if (zone) {
    let epochMs = utcEpoch(year, month, day, hour, minute, second, ms);
    if (sign) {
      const offset = (Number.parseInt(zh!, 10) * 60 + (zm ? Number.parseInt(zm, 10) : 0)) * 60_000;
      epochMs += sign === '-' ? offset : -offset;
    }
    return Number.isFinite(epochMs) ? { epochMs, isUtc: true } : null;
  }
  const local = new Date(2000, 0, 1, hour, minute, second, ms);
  local.setFullYear(year, month, day);
  const epochMs = local.getTime();
  return Number.isFinite(epochMs) ? { epochMs, isUtc: false } : null;
}

function utcEpoch(year: number, month: number, day: number, h: number, mi: number, s: number, ms: number) {
  const date = new Date(Date.UTC(2000, 0, 1, h, mi, s, ms));
  date.setUTCFullYear(year, month, day);
  return date.getTime();
}

const digitAt = (text: string, i: number): number => {
  const d = text.charCodeAt(i) - 48;
  return d >= 0 && d <= 9 ? d : Number.NaN;
};
const twoDigitsAt = (text: string, i: number): number => digitAt(text, i) * 10 + digitAt(text, i + 1);

/**
 * The epoch of the zoned form nearly every backend date takes ("2026-05-03T09:20:00.000Z",
 * "2026-05-03 09:20+02:00"), read without a pattern match or a Date object: reading 50,000
 * orders spent most of its time here. Anything else, and any field out of its everyday
 * range, gives undefined and goes to the full pattern above, which gives the same value.
 */
function utcEpochOfCommonForm(t: string): number | undefined {
  const n = t.length;
  if (n < 17 || t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45 || t.charCodeAt(13) !== 58) return undefined;
  const separator = t.charCodeAt(10);
  if (separator !== 84 && separator !== 32) return undefined; // "T" or a blank
  const year = twoDigitsAt(t, 0) * 100 + twoDigitsAt(t, 2);
  const month = twoDigitsAt(t, 5);
  const day = twoDigitsAt(t, 8);
  const hour = twoDigitsAt(t, 11);
  const minute = twoDigitsAt(t, 14);
  // Years below 100 mean 19xx to Date.UTC; a time past the day's end is carried differently.
  if (!(year >= 100 && hour <= 23 && minute <= 59)) return undefined; // NaN fails too
  let i = 16;
  let second = 0;
  let ms = 0;
  if (t.charCodeAt(i) === 58) {
    second = twoDigitsAt(t, i + 1);
    if (!(second <= 59)) return undefined;
    i += 3;
    const mark = t.charCodeAt(i);
    if (mark === 46 || mark === 44) {
      // "." or ",": the first three digits are the milliseconds, the rest is cut off.
      let digits = 0;
      for (i++; i < n && digitAt(t, i) >= 0; i++, digits++) if (digits < 3) ms = ms * 10 + digitAt(t, i);
      if (digits === 0) return undefined;
      for (; digits < 3; digits++) ms *= 10;
    }
  }
  let offsetMinutes = 0;
  const zone = t.charCodeAt(i);
  if (zone === 90 || zone === 122) {
    if (i + 1 !== n) return undefined;
  } else if ((zone === 43 || zone === 45) && i + 6 === n && t.charCodeAt(i + 3) === 58) {
    const zoneHours = twoDigitsAt(t, i + 1);
    const zoneMinutes = twoDigitsAt(t, i + 4);
    if (Number.isNaN(zoneHours + zoneMinutes)) return undefined;
    offsetMinutes = (zoneHours * 60 + zoneMinutes) * (zone === 45 ? -1 : 1);
  } else {
    return undefined; // no zone (local time) or a rarer zone form
  }
  const epochMs = Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000;
  return Number.isFinite(epochMs) ? epochMs : undefined;
}

export function dateTimeNow(): DateTimeValue {
  return { epochMs: Date.now(), isUtc: false };
}

export function dateTimeLocal(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): DateTimeValue {
  return { epochMs: new Date(year, month - 1, day, hour, minute, second).getTime(), isUtc: false };
}

export function dateTimeToLocal(value: DateTimeValue): DateTimeValue {
  return value.isUtc ? { epochMs: value.epochMs, isUtc: false } : value;
}

export interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
}

/** The calendar fields as held: UTC fields for a UTC value, local fields otherwise. */
export function dateTimeParts(value: DateTimeValue): DateTimeParts {
  const d = new Date(value.epochMs);
  return value.isUtc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        millisecond: d.getUTCMilliseconds(),
        weekday: d.getUTCDay(),
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        millisecond: d.getMilliseconds(),
        weekday: d.getDay(),
      };
}

/** A date-fns pattern applied to the fields as held (a UTC value prints its UTC fields). */
export function formatDateTime(value: DateTimeValue, pattern: string, locale?: Locale): string {
  const p = dateTimeParts(value);
  const shown = new Date(2000, 0, 1, p.hour, p.minute, p.second, p.millisecond);
  shown.setFullYear(p.year, p.month - 1, p.day);
  return formatWithDateFns(shown, pattern, locale ? { locale } : undefined);
}

/** ISO 8601 text of the value: "Z"-suffixed for UTC, without a zone for local time. */
export function dateTimeToIso(value: DateTimeValue): string {
  const p = dateTimeParts(value);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  const text = `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}.${pad(p.millisecond, 3)}`;
  return value.isUtc ? `${text}Z` : text;
}

export function compareDateTimes(a: DateTimeValue, b: DateTimeValue): number {
  return a.epochMs - b.epochMs;
}
