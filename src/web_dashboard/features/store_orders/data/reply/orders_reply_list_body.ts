// The body of a list of orders, taken in whole orders as its text comes. Going through many
// megabytes character by character in script costs more than reading them, so it is not done:
// an order the last reply had is recognised by its text at once (one comparison), and the end
// of any other is searched for as the text between two orders of this list looks (a closing
// brace, a comma, an opening brace and the keys the list's first order begins with). A place
// found so may lie inside an order (its lines may begin with the same key): what is taken is
// only ever what `JSON.parse` takes whole, or the text of an order of the last reply.

const blanks = '[\\t\\n\\r ]*';
const isBlank = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;
const scalar = '(?:-?\\d[\\d.eE+-]*|"(?:[^"\\\\]|\\\\.)*"|true|false|null)';
// An order's first key, and when its value is a plain one, the key after it.
const firstKeys = new RegExp(
  `\\{${blanks}("(?:[^"\\\\]|\\\\.)*")${blanks}:(?:${blanks}${scalar}${blanks},${blanks}("(?:[^"\\\\]|\\\\.)*")${blanks}:)?`,
  'y',
);
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The places between two orders of a list whose orders begin with these keys (their JSON
 * text): the first two where there are two, as an order's lines are less likely to share both.
 */
export function elementStartPattern(firstKey: string, secondKey?: string): RegExp {
  const second =
    secondKey === undefined ? '' : `${blanks}${scalar}${blanks},${blanks}${escaped(secondKey)}${blanks}:`;
  return new RegExp(`\\}${blanks},${blanks}(?=\\{${blanks}${escaped(firstKey)}${blanks}:${second})`, 'g');
}

// A compact list (no blanks in its first order's first keys) is searched for its places between
// orders as plain text, far faster than with the pattern; without one this far, it has blanks.
const compactReach = 64 * 1024;

/** The places between two orders of a list: where the order before ends and where the next begins. */
class PlacesBetweenOrders {
  private compact: { readonly between: string; readonly second: RegExp | null } | null;
  private readonly pattern: RegExp;

  constructor(firstKey: string, secondKey: string | undefined, compact: boolean) {
    this.pattern = elementStartPattern(firstKey, secondKey);
    this.compact = compact
      ? {
          between: `},{${firstKey}:`,
          second: secondKey === undefined ? null : new RegExp(`${scalar},${escaped(secondKey)}:`, 'y'),
        }
      : null;
  }

  /** The first place from `from` on, as the end of the order before it; null when none is in `text`. */
  find(text: string, from: number): { end: number; start: number } | null {
    const compact = this.compact;
    if (compact === null) {
      this.pattern.lastIndex = from;
      const m = this.pattern.exec(text);
      return m === null ? null : { end: m.index + 1, start: m.index + m[0].length };
    }
    for (
      let at = text.indexOf(compact.between, from);
      at !== -1;
      at = text.indexOf(compact.between, at + 1)
    ) {
      const second = compact.second;
      if (second !== null) {
        second.lastIndex = at + compact.between.length;
        if (!second.test(text)) continue;
      }
      return { end: at + 1, start: at + 2 };
    }
    // A long stretch without one: the list has blanks between its orders after all.
    if (text.length - from > compactReach) {
      this.compact = null;
      return this.find(text, from);
    }
    return null;
  }
}

// Orders whose first key is not found this far in are not followed here.
const firstKeyReach = 4096;
// How many places to try back from the last one before a batch waits for more text.
const batchTries = 8;
// How many places inside one order before it is left to the scanner.
const orderReach = 64;
// How far on in the last reply's orders one of them is looked for after an order it did not have.
const followReach = 16;

/** Where each order of a reply's list stood in its text. */
export interface ListElements {
  readonly starts: Int32Array;
  readonly ends: Int32Array;
}

export interface ListBodyTakers {
  /** Whole orders with the commas between them, read in one go; false when they do not parse. */
  batch: ((part: string) => boolean) | null;
  /** One order's text and where it begins in the whole text; false when it is not one whole value. */
  element(text: string, start: number): boolean;
  /** The last reply, whose orders are taken again where the text repeats them (then not batched). */
  previous: { text: string; elements: ListElements } | null;
  /**
   * The last reply's orders `first` to `last` stand again (as their text there, with what stood
   * between them), the first from `start` in the whole text.
   */
  again(first: number, last: number, start: number): void;
}

export class ListBody {
  private text = '';
  /** Where the next order begins (or, `afterOrder`, where the last one taken ended). */
  private at = 0;
  private afterOrder = false;
  private first = true;
  private pattern: PlacesBetweenOrders | null = null;
  private misses = 0;
  /** The last reply's order expected next. */
  private next = 0;
  /**
   * While the text after the last order taken repeats the last reply from there: it stands
   * `shift` further on than in the last reply, and repeats it up to `to` (in the whole text).
   */
  private repeat: { shift: number; to: number } | null = null;
  /** Whether the body can no longer be followed here (or has ended): the rest goes to the scanner. */
  stuck = false;

  constructor(
    private base: number,
    private readonly takers: ListBodyTakers,
  ) {}

  add(piece: string): void {
    if (this.repeat !== null) {
      if (this.repeats(piece)) return;
      this.takeRepeated();
    }
    this.text = this.text.slice(this.at) + piece;
    this.base += this.at;
    this.at = 0;
    if (!this.stuck) this.run();
  }

  /** What is left of the body, where it begins, and where in the list that is. */
  rest(): { text: string; start: number; place: 'listStart' | 'orderStart' | 'afterOrder' } {
    if (this.repeat !== null) this.takeRepeated();
    const place = this.afterOrder ? 'afterOrder' : this.first ? 'listStart' : 'orderStart';
    return { text: this.text.slice(this.at), start: this.base + this.at, place };
  }

  private run(): void {
    if (this.pattern === null && !this.findPattern()) return;
    if (this.takers.batch !== null && this.takers.previous === null) this.takeBatch(this.takers.batch);
    else this.follow();
  }

  private findPattern(): boolean {
    const text = this.text;
    let i = this.at;
    while (i < text.length && isBlank(text.charCodeAt(i))) i++;
    if (i >= text.length) return false;
    // An empty list, or one whose elements are no objects, is the scanner's.
    if (text.charCodeAt(i) !== 123) {
      this.stuck = true;
      return false;
    }
    firstKeys.lastIndex = i;
    const keys = firstKeys.exec(text);
    if (keys === null) {
      if (text.length - i > firstKeyReach) this.stuck = true;
      return false;
    }
    this.pattern = new PlacesBetweenOrders(keys[1]!, keys[2], !/[\t\n\r ]/.test(keys[0]));
    this.at = i;
    return true;
  }

  private takeBatch(batch: (part: string) => boolean): void {
    const text = this.text;
    const pattern = this.pattern!;
    const ends: number[] = [];
    const starts: number[] = [];
    for (let place = pattern.find(text, this.at); place !== null; place = pattern.find(text, place.start)) {
      ends.push(place.end);
      starts.push(place.start);
    }
    for (let k = ends.length - 1, tries = 0; k >= 0 && tries < batchTries; k--, tries++) {
      if (!batch(text.slice(this.at, ends[k]))) continue;
      this.at = starts[k]!;
      this.first = false;
      this.misses = 0;
      return;
    }
    if (ends.length > 0 && ++this.misses > batchTries) this.stuck = true;
  }

  /** Order by order: the last reply's orders where the text repeats them, the others read. */
  private follow(): void {
    for (;;) {
      if (this.repeat !== null) return;
      if (this.afterOrder && !this.passComma()) return;
      if (this.takeAgain()) continue;
      if (!this.takeNew()) return;
    }
  }

  /** Past the comma after an order; false while the text ends first, or when the list ends there. */
  private passComma(): boolean {
    const text = this.text;
    let i = this.at;
    while (i < text.length && isBlank(text.charCodeAt(i))) i++;
    if (i >= text.length) return false;
    if (text.charCodeAt(i) !== 44) {
      this.stuck = true;
      return false;
    }
    i++;
    while (i < text.length && isBlank(text.charCodeAt(i))) i++;
    if (i >= text.length) return false;
    this.at = i;
    this.afterOrder = false;
    return true;
  }

  /**
   * The last reply's next order (or one a little further on) where the text repeats it, and
   * the orders after it that the text repeats with what stood between them.
   */
  private takeAgain(): boolean {
    const previous = this.takers.previous;
    if (previous === null) return false;
    const { starts, ends } = previous.elements;
    const reach = Math.min(starts.length, this.next + followReach);
    for (let index = this.next; index < reach; index++) {
      const length = ends[index]! - starts[index]!;
      if (this.at + length > this.text.length) return false;
      // Two slices compared whole: far faster than startsWith at a position.
      if (this.text.slice(this.at, this.at + length) !== previous.text.slice(starts[index], ends[index]))
        continue;
      this.takers.again(index, index, this.base + this.at);
      this.at += length;
      this.next = index + 1;
      this.afterOrder = true;
      this.first = false;
      this.takeRunAgain(previous.text, starts, ends);
      return true;
    }
    return false;
  }

  /**
   * After an order taken again, the orders that follow it in the last reply, as long as the
   * text repeats that reply from there: a run twice as long at each step, so a reply that
   * changed in a few places is compared in a few long slices rather than order by order.
   */
  private takeRunAgain(last: string, starts: Int32Array, ends: Int32Array): void {
    let run = 1;
    while (run > 0 && this.next < starts.length) {
      const to = Math.min(this.next + run, starts.length) - 1;
      const from = ends[this.next - 1]!;
      const length = ends[to]! - from;
      if (
        this.at + length > this.text.length ||
        this.text.slice(this.at, this.at + length) !== last.slice(from, ends[to])
      ) {
        run >>= 1;
        continue;
      }
      this.takers.again(this.next, to, this.base + this.at + starts[this.next]! - from);
      this.at += length;
      this.next = to + 1;
      run *= 2;
    }
    // The text left repeats the last reply: the pieces that follow are compared with it whole.
    if (this.next >= starts.length) return;
    const from = ends[this.next - 1]!;
    const left = this.text.length - this.at;
    if (this.text.slice(this.at) === last.slice(from, from + left))
      this.repeat = { shift: this.base + this.at - from, to: this.base + this.text.length };
  }

  /** Whether a piece repeats the last reply where the text repeating it has come to. */
  private repeats(piece: string): boolean {
    const repeat = this.repeat!;
    const from = repeat.to - repeat.shift;
    if (this.takers.previous!.text.slice(from, from + piece.length) !== piece) return false;
    repeat.to += piece.length;
    return true;
  }

  /** The orders the repeated text holds whole are taken again; the text after them is followed. */
  private takeRepeated(): void {
    const { shift, to } = this.repeat!;
    this.repeat = null;
    const { text: last, elements } = this.takers.previous!;
    const { starts, ends } = elements;
    const repeatedTo = to - shift;
    // The last of the last reply's orders that ends within the repeated text.
    let low = this.next;
    let high = starts.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (ends[middle]! <= repeatedTo) low = middle + 1;
      else high = middle - 1;
    }
    if (high >= this.next) {
      this.takers.again(this.next, high, starts[this.next]! + shift);
      this.next = high + 1;
    }
    const after = ends[this.next - 1]!;
    this.text = last.slice(after, repeatedTo);
    this.base = after + shift;
    this.at = 0;
    this.afterOrder = true;
  }

  /** An order the last reply did not have, read; false while its end has not come yet. */
  private takeNew(): boolean {
    const text = this.text;
    const pattern = this.pattern!;
    let inside = 0;
    for (let place = pattern.find(text, this.at); place !== null; place = pattern.find(text, place.start)) {
      if (this.takers.element(text.slice(this.at, place.end), this.base + this.at)) {
        this.at = place.end;
        this.afterOrder = true;
        this.first = false;
        return true;
      }
      if (++inside > orderReach) break;
    }
    if (inside > orderReach) this.stuck = true;
    return false;
  }
}
