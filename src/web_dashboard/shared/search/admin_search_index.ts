/**
 * The texts of one row that the search looks in, as one text with `adminSearchBetween` between
 * them (one text is made far faster than a list of them joined, at 20,000 rows a key).
 */
export type AdminSearchTexts<T> = (row: T) => string;

/** Stands between a row's texts, so that a search never matches across two: a search box holds no NUL. */
export const adminSearchBetween = '\u0000';

// The rows whose texts are made in one task ahead of the first key (a few milliseconds' work),
// from this long after the rows came on.
const preparedPerTask = 2_000;
const preparePauseMs = 250;

interface LastSearch {
  needle: string;
  /** The places, in the held rows, of the rows found. */
  places: readonly number[];
  found: readonly unknown[];
}

/**
 * Finds the rows whose texts contain a lower-cased needle. Each row's texts are joined and
 * lower-cased once, when the row is first searched, and kept while the row object lives: a
 * reload keeps the objects of unchanged rows, so a key typed only scans one text per held row.
 */
export class AdminSearchIndex<T extends object> {
  private readonly haystacks = new WeakMap<T, string>();
  private readonly textsOf: AdminSearchTexts<T>;
  /** The held rows last searched, with their texts in the same places. */
  private rows: readonly T[] | null = null;
  private rowTexts: string[] = [];
  private last: LastSearch | null = null;

  constructor(textsOf: AdminSearchTexts<T>) {
    this.textsOf = textsOf;
  }

  /**
   * Makes the texts of rows held before a key is typed, a slice of them a task, so that the
   * first key only scans them; gives what stops it (the rows changed, or the list is gone).
   */
  prepare(rows: readonly T[]): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let at = 0;
    const step = () => {
      for (const end = Math.min(rows.length, at + preparedPerTask); at < end; at += 1)
        this.haystackOf(rows[at]!);
      if (at < rows.length) timer = setTimeout(step, 0);
      else if (this.rows !== rows) this.hold(rows);
    };
    // Not in the frame that shows the rows: a moment after they came.
    timer = setTimeout(step, preparePauseMs);
    return () => clearTimeout(timer);
  }

  private hold(rows: readonly T[]): void {
    this.rows = rows;
    this.rowTexts = rows.map((row) => this.haystackOf(row));
    this.last = null;
  }

  private haystackOf(row: T): string {
    let haystack = this.haystacks.get(row);
    if (haystack === undefined) {
      haystack = this.textsOf(row).toLowerCase();
      this.haystacks.set(row, haystack);
    }
    return haystack;
  }

  /**
   * The rows that match, in their order; the very list when the needle is empty. A search that
   * finds the same rows as the one before gives that same list back, and a longer needle over
   * the same rows looks only among what the shorter one found.
   */
  search(rows: readonly T[], needle: string): readonly T[] {
    if (needle === '') return rows;
    if (rows !== this.rows) this.hold(rows);
    const texts = this.rowTexts;
    const last = this.last;
    const places: number[] = [];
    if (last !== null && needle.includes(last.needle)) {
      for (const place of last.places) if (texts[place]!.includes(needle)) places.push(place);
    } else {
      for (let place = 0; place < texts.length; place += 1)
        if (texts[place]!.includes(needle)) places.push(place);
    }
    const same =
      last !== null && last.places.length === places.length && places.every((p, i) => p === last.places[i]);
    const found = same ? (last.found as readonly T[]) : places.map((place) => rows[place]!);
    this.last = { needle, places, found };
    return found;
  }
}
