/*
 * Holds the date reader to fixed examples and to a second, simpler reader of the same rule. The
 * examples cover UTC and local texts, offsets, fractions and refusals. `byRule` reads every text
 * through one pattern, whereas the reader under test has a quick path for common zoned texts, so
 * comparing the two over random and chosen texts shows where the quick path strays. Both give null
 * for a text they refuse, which lets one equality check cover acceptance and value alike.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  dateTimeFromIso,
  dateTimeParts,
  dateTimeToIso,
  formatDateTime,
  type DateTimeValue,
} from './date_time_value';

describe('dateTimeFromIso', () => {
  it('reads a zoned text as UTC and keeps its fields', () => {
    const value = dateTimeFromIso('2026-05-03T09:20:00Z')!;
    // `Date.UTC` counts months from 0, so 4 is May.
    expect(value).toEqual({ epochMs: Date.UTC(2026, 4, 3, 9, 20), isUtc: true });
    expect(formatDateTime(value, 'MMM d, HH:mm')).toBe('May 3, 09:20');
  });

  it('applies an offset and still shows UTC fields', () => {
    const value = dateTimeFromIso('2026-05-03T11:20:00+02:00')!;
    expect(value.isUtc).toBe(true);
    // 11:20 at two hours ahead of UTC is 09:20 UTC; the offset itself is not kept.
    expect(dateTimeParts(value)).toMatchObject({ hour: 9, minute: 20 });
  });

  it('reads a text without zone as local time, with a blank for the T and no time', () => {
    const local = dateTimeFromIso('2026-05-03 09:20')!;
    expect(local.isUtc).toBe(false);
    // The expected value is built from local fields too, so the test does not depend on the
    // machine's time zone.
    expect(local.epochMs).toBe(new Date(2026, 4, 3, 9, 20).getTime());
    expect(dateTimeFromIso('2026-05-03')).toEqual({ epochMs: new Date(2026, 4, 3).getTime(), isUtc: false });
    expect(dateTimeToIso(local)).toBe('2026-05-03T09:20:00.000');
  });

  // One-digit months or hours, a year under four digits and letters in place of the time all break
  // the pattern.
  it.each(['', 'yesterday', '2026-5-3', '2026-05-03T9:20', '12', '2026-05-03Tabc'])('refuses %j', (text) =>
    expect(dateTimeFromIso(text)).toBeNull(),
  );

  it('reads fractional seconds', () => {
    expect(dateTimeFromIso('2026-05-03T09:20:00.123456Z')!.epochMs).toBe(Date.UTC(2026, 4, 3, 9, 20, 0, 123));
  });
});

// The pattern reading as an independent statement of the rule, to hold the quick path against.
const isoRule =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
function byRule(text: string): DateTimeValue | null {
  const m = isoRule.exec(text.trim());
  if (!m) return null;
  // Missing parts become empty texts, which `Number` reads as 0: no time means midnight, and "-03"
  // means no extra minutes.
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = m.map((part) => part ?? '');
  // Padded on the right, then cut to three digits: "5" is 500 ms and "1234567" is 123 ms.
  const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  if (zone) {
    // The time is set on a fixed day and the date afterwards, because `Date.UTC` would take years
    // 0 to 99 as 19xx. As the date comes last, hours that run past midnight do not move the day.
    const at = new Date(Date.UTC(2000, 0, 1, Number(h), Number(mi), Number(s), ms));
    at.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
    const offset = (Number(zh) * 60 + Number(zm)) * 60_000;
    // A zone ahead of UTC is subtracted and one behind is added; "Z" has no sign and shifts
    // nothing.
    const epochMs = at.getTime() + (sign === '-' ? offset : sign === '+' ? -offset : 0);
    return Number.isFinite(epochMs) ? { epochMs, isUtc: true } : null;
  }
  const at = new Date(2000, 0, 1, Number(h), Number(mi), Number(s), ms);
  at.setFullYear(Number(y), Number(mo) - 1, Number(d));
  return Number.isFinite(at.getTime()) ? { epochMs: at.getTime(), isUtc: false } : null;
}

describe('dateTimeFromIso against the rule', () => {
  // Goes up to 99 on purpose, so months such as 13 and hours such as 24 occur as well.
  const two = fc.integer({ min: 0, max: 99 }).map((n) => String(n).padStart(2, '0'));
  // Parts are left out independently of each other, so malformed texts such as a minute without an
  // hour also arise, and both readers must refuse them.
  const dateText = fc
    .record({
      year: fc.integer({ min: 0, max: 9999 }).map((n) => String(n).padStart(4, '0')),
      month: two,
      day: two,
      separator: fc.constantFrom('T', ' ', 't', ''),
      hour: two,
      minute: fc.option(two),
      second: fc.option(two),
      fraction: fc.option(fc.stringMatching(/^[.,]\d{0,7}$/)),
      zone: fc.constantFrom('', 'Z', 'z', ' Z', '+02:00', '-05:30', '+0200', '-03', '+99:99', 'X'),
      blanks: fc.constantFrom('', ' ', '\t'),
    })
    .map(
      (p) =>
        `${p.blanks}${p.year}-${p.month}-${p.day}` +
        (p.separator === '' ? '' : `${p.separator}${p.hour}`) +
        (p.minute === null ? '' : `:${p.minute}`) +
        (p.second === null ? '' : `:${p.second}`) +
        (p.fraction ?? '') +
        p.zone +
        p.blanks,
    );

  it('reads every text, common or not, as the rule reads it', () => {
    // Date-shaped texts are mixed with arbitrary strings, so refusals are compared as well as
    // values.
    fc.assert(
      fc.property(fc.oneof(dateText, fc.string({ maxLength: 30 })), (text) => {
        expect(dateTimeFromIso(text)).toEqual(byRule(text));
      }),
      { numRuns: 3000 },
    );
  });

  // Edges the random run may miss: April 31 carries into May 1, month 00 is December of the year
  // before, and year 0099, 24:00 and second 60 fall outside the quick path's ranges. A fraction
  // mark without digits is refused.
  it.each([
    '2025-01-01T06:00:00Z',
    '2025-01-01T06:00:00.000Z',
    '2025-01-01T06:00:00.1234567Z',
    '2026-05-03 09:20+02:00',
    '2026-05-03T09:20:00-05:30',
    '2024-02-29T23:59:59Z',
    '2026-04-31T10:00:00Z',
    '2026-00-10T10:00:00Z',
    '0099-05-03T10:00:00Z',
    '2026-05-03T24:00:00Z',
    '2026-05-03T23:59:60Z',
    '2026-05-03T09:20:00.Z',
    '2026-05-03T09:20:00',
  ])('reads %j as the rule does', (text) => {
    expect(dateTimeFromIso(text)).toEqual(byRule(text));
  });
});
