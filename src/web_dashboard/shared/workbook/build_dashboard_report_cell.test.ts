/*
 * Pins the exact markup of single cells and whole rows, since a spreadsheet reader depends on the
 * cell type, the style and the form of the number. Cells are built from a reference, a header flag
 * and a typed value; rows work out the references themselves from the row number and each value's
 * position. Both are compared as text, with two small helpers spelling out the number cell and the
 * empty cell.
 */
import { describe, expect, it } from 'vitest';
import { buildDashboardReportCell } from './build_dashboard_report_cell';
import { buildDashboardReportRow } from './build_dashboard_report_row';
import { realCell, textCell, wholeCell, type SheetCellValue } from './sheet_cell_value';

const numberCell = (ref: string, text: string) => `<c r="${ref}"><v>${text}</v></c>`;
/**
 * An empty cell is still written, as an inline string with nothing in it, and is not left out of
 * the row.
 */
const emptyCell = (ref: string) => `<c r="${ref}" t="inlineStr"><is><t></t></is></c>`;

describe('buildDashboardReportCell', () => {
  // The kind shapes the number: 12 is "12.0" as a real, while a whole number has no point. A whole
  // 1e21 is spelled out in digits, where a real switches to an exponent from 10^21 on and below
  // 10^-6, as JavaScript's own number text does.
  it.each<[string, SheetCellValue, string]>([
    ['a whole number', wholeCell(7), '7'],
    ['a negative whole number', wholeCell(-3), '-3'],
    ['a whole number from 10^21 on, in digits', wholeCell(1e21), '1000000000000000000000'],
    ['an integral real', realCell(1250), '1250.0'],
    ['a real of 12', realCell(12), '12.0'],
    ['a real of 0', realCell(0), '0.0'],
    ['a negative real', realCell(-2.5), '-2.5'],
    ['a real of minus 0, with its sign', realCell(-0), '-0.0'],
    ['a real in its shortest form', realCell(0.1 + 0.2), '0.30000000000000004'],
    ['a real below 10^21', realCell(123456789012345680000), '123456789012345680000.0'],
    ['a real from 10^21 on', realCell(1e21), '1e+21'],
    ['a real of 10^-6', realCell(0.000001), '0.000001'],
    ['a real below 10^-6', realCell(1e-7), '1e-7'],
  ])('%s is a number cell', (_, value, text) => {
    expect(buildDashboardReportCell('B2', false, value)).toBe(numberCell('B2', text));
  });

  // NaN and the infinities have no number cell form, so they take the same path as null and end as
  // empty text, whatever the kind.
  it.each<[string, SheetCellValue]>([
    ['an absent whole number', wholeCell(null)],
    ['an absent real', realCell(null)],
    ['a real that is not a number', realCell(Number.NaN)],
    ['an infinite real', realCell(Number.POSITIVE_INFINITY)],
    ['an infinite whole number', wholeCell(Number.NEGATIVE_INFINITY)],
    ['the empty text', textCell('')],
  ])('%s is the empty text', (_, value) => {
    expect(buildDashboardReportCell('D3', false, value)).toBe(emptyCell('D3'));
  });

  it('writes text as an unstyled inline string, escaped', () => {
    expect(buildDashboardReportCell('E2', false, textCell('A & <B> "q"'))).toBe(
      '<c r="E2" t="inlineStr"><is><t>A &amp; &lt;B&gt; "q"</t></is></c>',
    );
  });

  // A blank at either end adds xml:space="preserve", without which a reader may trim it. The
  // blanks themselves are written as they are.
  it.each([' leading', 'trailing ', '\tboth\n'])('keeps the blanks at the ends of %j', (text) => {
    expect(buildDashboardReportCell('A2', false, textCell(text))).toBe(
      `<c r="A2" t="inlineStr"><is><t xml:space="preserve">${text}</t></is></c>`,
    );
  });

  it('writes a header as a bold inline string', () => {
    expect(buildDashboardReportCell('A1', true, textCell('Order ID'))).toBe(
      '<c r="A1" t="inlineStr" s="1"><is><t>Order ID</t></is></c>',
    );
  });
});

describe('buildDashboardReportRow', () => {
  it('numbers the row and joins its cells without separators', () => {
    expect(buildDashboardReportRow(4, [wholeCell(1), textCell('x')])).toBe(
      `<row r="4">${numberCell('A4', '1')}<c r="B4" t="inlineStr"><is><t>x</t></is></c></row>`,
    );
  });

  // Letters have no zero digit, so Z (26) is followed by AA (27), and 53 is BA: 2 * 26 + 1.
  it.each([
    [1, 'A'],
    [26, 'Z'],
    [27, 'AA'],
    [28, 'AB'],
    [52, 'AZ'],
    [53, 'BA'],
  ])('gives the value at position %i the column %s', (position, letters) => {
    // Each value equals its own position, so the last cell holds the position; the closing row tag
    // in the expected text ties the match to that last cell.
    const values = Array.from({ length: position }, (_, i) => wholeCell(i + 1));
    expect(buildDashboardReportRow(9, values)).toContain(
      `${numberCell(`${letters}9`, String(position))}</row>`,
    );
  });
});
