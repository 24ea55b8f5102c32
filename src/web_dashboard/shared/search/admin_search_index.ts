/** The texts of one row that the search looks in. */
export type AdminSearchTexts<T> = (row: T) => readonly string[];

// Joins a row's texts so that a search never matches across two of them: a search box holds no NUL.
const between = '\u0000';

interface LastSearch<T> {
  rows: readonly T[];
  needle: string;
  found: readonly T[];
}

const sameRows = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((row, index) => row === b[index]);

/**
 * Finds the rows whose texts contain a lower-cased needle. Each row's texts are joined and
 * lower-cased once, when the row is first searched, and kept while the row object lives: a
 * reload keeps the objects of unchanged rows, so a key typed only scans what is held.
 */
export class AdminSearchIndex<T extends object> {
  private readonly haystacks = new WeakMap<T, string>();
  private readonly textsOf: AdminSearchTexts<T>;
  private last: LastSearch<T> | null = null;

  constructor(textsOf: AdminSearchTexts<T>) {
    this.textsOf = textsOf;
  }

  matches(row: T, needle: string): boolean {
    let haystack = this.haystacks.get(row);
    if (haystack === undefined) {
      haystack = this.textsOf(row).join(between).toLowerCase();
      this.haystacks.set(row, haystack);
    }
    return haystack.includes(needle);
  }

  /**
   * The rows that match, in their order; the very list when the needle is empty. A search that
   * finds the same rows as the one before gives that same list back, and a longer needle over
   * the same rows looks only among what the shorter one found.
   */
  search(rows: readonly T[], needle: string): readonly T[] {
    if (needle === '') return rows;
    const last = this.last;
    const narrowing = last !== null && last.rows === rows && needle.includes(last.needle);
    const pool = narrowing ? last.found : rows;
    let found: readonly T[] = pool.filter((row) => this.matches(row, needle));
    if (last !== null && sameRows(last.found, found)) found = last.found;
    this.last = { rows, needle, found };
    return found;
  }
}
