// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dateTimeFromIso } from '@/core/helper/utils/date_time_value';
import { formatDashboardReportDate, putDashboardReportDate } from './format_dashboard_report_date';
import {
  numberBound,
  putSheetRealNumber,
  putSheetWholeNumber,
  sheetRealNumberText,
  sheetWholeNumberText,
} from './sheet_number_text';

/**
 * The writer starts at offset 3 and the text is decoded from there to the position it returns, so
 * ignoring `at` or returning a wrong end shows up as a different text.
 */
const put = (write: (b: Uint8Array, at: number) => number) => {
  const b = new Uint8Array(numberBound + 8);
  return new TextDecoder().decode(b.subarray(3, write(b, 3)));
};

// Reals as exports meet them: amounts of a few places, positions of several, and any other.
const decimals = fc
  .tuple(fc.integer({ min: -1e12, max: 1e12 }), fc.integer({ min: 0, max: 12 }))
  .map(([units, places]) => units / 10 ** places);
const anyReal = fc.double({ noNaN: true, noDefaultInfinity: true });

describe('the number writers', () => {
  it('put a real exactly as its text', () => {
    fc.assert(
      fc.property(fc.oneof(decimals, anyReal), (value) => {
        expect(put((b, at) => putSheetRealNumber(b, at, value))).toBe(sheetRealNumberText(value));
      }),
      { numRuns: 20_000 },
    );
  });

  // These values sit at the branch edges of `putSheetRealNumber`: both zeros have their own
  // branch, 0.1 + 0.2 (0.30000000000000004) matches no decimal of nine places and falls back to
  // the text, 1e-7 lies below the 1e-6 limit, and 1e15 is the first magnitude past the upper one.
  it.each([0, -0, 12, 1250, 0.1 + 0.2, 1e-6, 1.5e-6, 1e-7, 999999999999999, 1e15, 1e21, -2.5, 32.7940463])(
    'puts the real %d as its text',
    (value) => expect(put((b, at) => putSheetRealNumber(b, at, value))).toBe(sheetRealNumberText(value)),
  );

  it('put a whole number exactly as its text', () => {
    // `anyReal` adds what the integers cannot: fractions, which are cut toward zero, and
    // magnitudes beyond 2^53, which leave the digit loop for the text form.
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.maxSafeInteger(), anyReal), (value) => {
        expect(put((b, at) => putSheetWholeNumber(b, at, value))).toBe(sheetWholeNumberText(value));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('putDashboardReportDate', () => {
  it('puts a date-time exactly as its text', () => {
    // 8.64e15 ms either side of the epoch is the whole range of a JavaScript `Date`, so years
    // before 1 and years of more than four digits are covered too.
    fc.assert(
      fc.property(fc.integer({ min: -8.64e15, max: 8.64e15 }), fc.boolean(), (epochMs, isUtc) => {
        const value = { epochMs, isUtc };
        expect(put((b, at) => putDashboardReportDate(b, at, value))).toBe(formatDashboardReportDate(value));
      }),
    );
  });

  it.each([null, undefined, { epochMs: Number.NaN, isUtc: false }, dateTimeFromIso('0001-01-01T00:00:00Z')])(
    'puts %j as its text',
    (value) =>
      expect(put((b, at) => putDashboardReportDate(b, at, value))).toBe(formatDashboardReportDate(value)),
  );
});
