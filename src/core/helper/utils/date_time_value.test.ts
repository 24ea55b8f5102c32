import { describe, expect, it } from 'vitest';
import { dateTimeFromIso, dateTimeParts, dateTimeToIso, formatDateTime } from './date_time_value';

describe('dateTimeFromIso', () => {
  it('reads a zoned text as UTC and keeps its fields', () => {
    const value = dateTimeFromIso('2026-05-03T09:20:00Z')!;
    expect(value).toEqual({ epochMs: Date.UTC(2026, 4, 3, 9, 20), isUtc: true });
    expect(formatDateTime(value, 'MMM d, HH:mm')).toBe('May 3, 09:20');
  });

  it('applies an offset and still shows UTC fields', () => {
    const value = dateTimeFromIso('2026-05-03T11:20:00+02:00')!;
    expect(value.isUtc).toBe(true);
    expect(dateTimeParts(value)).toMatchObject({ hour: 9, minute: 20 });
  });

  it('reads a text without zone as local time, with a blank for the T and no time', () => {
    const local = dateTimeFromIso('2026-05-03 09:20')!;
    expect(local.isUtc).toBe(false);
    expect(local.epochMs).toBe(new Date(2026, 4, 3, 9, 20).getTime());
    expect(dateTimeFromIso('2026-05-03')).toEqual({ epochMs: new Date(2026, 4, 3).getTime(), isUtc: false });
    expect(dateTimeToIso(local)).toBe('2026-05-03T09:20:00.000');
  });

  it.each(['', 'yesterday', '2026-5-3', '2026-05-03T9:20', '12', '2026-05-03Tabc'])('refuses %j', (text) =>
    expect(dateTimeFromIso(text)).toBeNull(),
  );

  it('reads fractional seconds', () => {
    expect(dateTimeFromIso('2026-05-03T09:20:00.123456Z')!.epochMs).toBe(Date.UTC(2026, 4, 3, 9, 20, 0, 123));
  });
});
