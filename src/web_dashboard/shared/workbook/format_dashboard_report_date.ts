import type { DateTimeValue } from '@/core/helper/utils/date_time_value';
import { putDigits, putMarkup } from './sheet_xml_writer';

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

function year4(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}

/**
 * A date-time in the device's local time as "yyyy-MM-dd HH:mm"; absent is the empty text.
 * Written by hand: the orders workbook formats two dates per order, and a general
 * pattern formatter is several times slower at that.
 */
export function formatDashboardReportDate(value: DateTimeValue | null | undefined): string {
  if (value == null || !Number.isFinite(value.epochMs)) return '';
  const d = new Date(value.epochMs);
  return `${year4(d.getFullYear())}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/** The most bytes `putDashboardReportDate` writes. */
export const dateBound = 32;

/** `formatDashboardReportDate`, put at `at` of `b` without making the text. */
export function putDashboardReportDate(
  b: Uint8Array,
  at: number,
  value: DateTimeValue | null | undefined,
): number {
  if (value == null || !Number.isFinite(value.epochMs)) return at;
  const d = new Date(value.epochMs);
  const year = d.getFullYear();
  if (!(year >= 0 && year <= 9999)) return putMarkup(b, at, formatDashboardReportDate(value));
  at = putDigits(b, at, year, 4);
  b[at++] = 45; // "-"
  at = putDigits(b, at, d.getMonth() + 1, 2);
  b[at++] = 45;
  at = putDigits(b, at, d.getDate(), 2);
  b[at++] = 32; // " "
  at = putDigits(b, at, d.getHours(), 2);
  b[at++] = 58; // ":"
  return putDigits(b, at, d.getMinutes(), 2);
}
