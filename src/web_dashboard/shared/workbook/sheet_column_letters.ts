/** The letters of the column at a position from 1: base 26 without a zero digit (27 is AA). */
export function sheetColumnLetters(position: number): string {
  let letters = '';
  for (let n = position; n > 0; n = Math.floor((n - 1) / 26)) {
    letters = String.fromCharCode(65 + ((n - 1) % 26)) + letters;
  }
  return letters;
}
