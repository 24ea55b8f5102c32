/** How a field is written: whole numbers and reals differ even when the value is the same. */
export type SheetCellKind = 'whole' | 'real' | 'text';

/** One cell's value with the type of its field; an absent value is the empty text. */
export interface SheetCellValue {
  readonly kind: SheetCellKind;
  readonly value: number | string | null;
}

export const wholeCell = (value: number | null): SheetCellValue => ({ kind: 'whole', value });
export const realCell = (value: number | null): SheetCellValue => ({ kind: 'real', value });
export const textCell = (value: string): SheetCellValue => ({ kind: 'text', value });
