// How the browser benchmark states its figures: min / median / max over the runs, each beside
// its reference taken in the same run.

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

const fixed = (value: number, digits: number) => value.toFixed(digits);
export const ms = (value: number) => `${fixed(value, value < 10 ? 1 : 0)} ms`;
export const times = (value: number) => `${fixed(value, 2)}×`;
export const count = (value: number) => (Number.isInteger(value) ? String(value) : fixed(value, 1));
export const kib = (bytes: number) => `${fixed(bytes / 1024, 1)} KiB`;
export const show = (s: Spread, format: (value: number) => string) =>
  `${format(s.min)} / ${format(s.median)} / ${format(s.max)}`;

/** The spread of what was measured, and how many runs got no answer. */
export function answered(values: readonly (number | null)[], format: (value: number) => string): string {
  const got = values.filter((value): value is number => value !== null);
  const missing = values.length - got.length;
  const shown = got.length ? show(spread(got), format) : '';
  return [shown, missing ? `${missing} of ${values.length} runs: no answer` : ''].filter(Boolean).join('; ');
}

/** Ratios of values taken in the same run, as a spread. */
export const ratios = (values: readonly number[], references: readonly number[]) =>
  spread(values.map((value, i) => value / references[i]!));

/** Prints rows of cells in columns as wide as their widest cell. */
export function printTable(lines: readonly (readonly string[])[]): void {
  const columns = Math.max(...lines.map((line) => line.length));
  const widths = Array.from({ length: columns }, (_, column) =>
    Math.max(...lines.map((line) => (line[column] ?? '').length)),
  );
  for (const line of lines)
    console.log(
      line
        .map((cell, column) => cell.padEnd(widths[column]!))
        .join('  ')
        .trimEnd(),
    );
}
