import ExcelJS from 'exceljs';

/** The workbook as an independent reader sees it. */
export async function readWorkbook(bytes: Uint8Array): Promise<ExcelJS.Workbook> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  return workbook;
}

/** Each cell of a row from column A on, as value and kind; an empty text reads as null. */
export function rowCells(sheet: ExcelJS.Worksheet, rowNumber: number, columnCount: number) {
  return Array.from({ length: columnCount }, (_, i) => {
    const cell = sheet.getRow(rowNumber).getCell(i + 1);
    const kind =
      cell.type === ExcelJS.ValueType.Number
        ? 'number'
        : cell.type === ExcelJS.ValueType.String
          ? 'text'
          : cell.type === ExcelJS.ValueType.Null
            ? 'empty'
            : 'other';
    return [kind, cell.value] as const;
  });
}

export function columnWidths(sheet: ExcelJS.Worksheet, columnCount: number): (number | undefined)[] {
  return Array.from({ length: columnCount }, (_, i) => sheet.getColumn(i + 1).width);
}
