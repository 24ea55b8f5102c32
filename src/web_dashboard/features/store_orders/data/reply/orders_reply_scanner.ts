// Walks a list answer's JSON text as it comes, piece by piece, character by character: the
// top-level object's members, and the elements of the first list found under one of the
// envelope's keys, each handed on as its own text as soon as it is whole. It checks only the
// frame between those parts (brackets, commas, colons, blanks); each part is checked by
// `JSON.parse` where it is read. Whatever it cannot follow it leaves to the reading of the
// whole text. Its owner may take the list's body over (`pauseAtList`) and hand back what is
// left of it.

/** The keys under which a list answer may hold its list, in the envelope's order. */
export const listEnvelopeKeys: readonly string[] = ['data', 'orders', 'results'];

/** A member of the top-level object: its key, and its value's text (null for the list handed on piece by piece). */
export interface ScannedMember {
  readonly key: string;
  readonly text: string | null;
}

type Phase =
  | 'top'
  | 'firstKey'
  | 'nextKey'
  | 'key'
  | 'colon'
  | 'memberValue'
  | 'member'
  | 'afterMember'
  | 'firstItem'
  | 'nextItem'
  | 'item'
  | 'afterItem'
  | 'end'
  | 'list'
  | 'other'
  | 'broken';

interface ValueScan {
  start: number;
  kind: 'container' | 'string' | 'scalar';
  depth: number;
  inString: boolean;
  escaped: boolean;
}

const isBlank = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;
const isScalarEnd = (c: number) => isBlank(c) || c === 44 || c === 93 || c === 125;

export class OrdersReplyScanner {
  /** The text from the first character still needed on; `base` is where it stands in the whole. */
  private text = '';
  private base = 0;
  private at = 0;
  private phase: Phase = 'top';
  private value: ValueScan | null = null;
  private key = '';
  /** What the text is at its top: an object, a bare list, or anything else (left to the whole reading). */
  top: 'object' | 'list' | 'other' | null = null;
  readonly members: ScannedMember[] = [];

  /**
   * `element` gets each element's text and where it begins in the whole text. With
   * `pauseAtList` the scan stops right after the list's opening bracket (`paused`).
   */
  constructor(
    private readonly element: (text: string, start: number) => void,
    private readonly pauseAtList = false,
  ) {}

  /** Whether the scan stopped at the list's start for its owner to read the list's body. */
  get paused(): boolean {
    return this.phase === 'list';
  }

  /** While paused: the text not scanned yet, and where it begins in the whole text. */
  rest(): { text: string; start: number } {
    return { text: this.text.slice(this.at), start: this.base + this.at };
  }

  /**
   * Goes on scanning a list whose body was read elsewhere, from `text` on (which begins where
   * `start` is in the whole text): at the list's start, at the start of an element after a
   * comma, or right after an element.
   */
  resumeList(text: string, start: number, place: 'listStart' | 'orderStart' | 'afterOrder'): void {
    this.text = text;
    this.base = start;
    this.at = 0;
    this.value = null;
    this.phase = place === 'listStart' ? 'firstItem' : place === 'orderStart' ? 'nextItem' : 'afterItem';
    this.run(false);
  }

  /** Whether the frame was followed to the end of a complete text. */
  get complete(): boolean {
    return this.phase === 'end';
  }

  get broken(): boolean {
    return this.phase === 'broken';
  }

  feed(piece: string): void {
    if (this.phase === 'other' || this.phase === 'broken' || this.phase === 'list') return;
    const keep = this.value !== null ? this.value.start : this.at;
    this.text = this.text.slice(keep) + piece;
    this.base += keep;
    this.at -= keep;
    if (this.value !== null) this.value.start = 0;
    this.run(false);
  }

  /** The text is whole: a scalar at its end ends there. */
  finish(): void {
    if (this.phase === 'other' || this.phase === 'broken' || this.phase === 'list') return;
    this.run(true);
    if (!this.complete && this.top !== 'other') this.phase = 'broken';
  }

  private run(final: boolean): void {
    const text = this.text;
    const length = text.length;
    for (;;) {
      if (this.value === null) {
        while (this.at < length && isBlank(text.charCodeAt(this.at))) this.at++;
        if (this.at >= length) return;
      }
      const c = text.charCodeAt(this.at);
      switch (this.phase) {
        case 'top':
          if (c === 123) this.open('object', 'firstKey');
          else if (c === 91) {
            this.open('list', 'firstItem');
            if (this.pauseAtList) return this.pause();
          } else {
            this.top = 'other';
            this.phase = 'other';
            return;
          }
          break;
        case 'firstKey':
        case 'nextKey':
          if (c === 34) this.begin('key');
          else if (c === 125 && this.phase === 'firstKey') this.step('end');
          else return this.fail();
          break;
        case 'key': {
          if (!this.scan(final)) return;
          const token = this.take();
          try {
            this.key = JSON.parse(token) as string;
          } catch {
            return this.fail();
          }
          this.phase = 'colon';
          break;
        }
        case 'colon':
          if (c !== 58) return this.fail();
          this.step('memberValue');
          break;
        case 'memberValue':
          if (c === 91 && listEnvelopeKeys.includes(this.key) && !this.members.some((m) => m.text === null)) {
            this.members.push({ key: this.key, text: null });
            this.step('firstItem');
            if (this.pauseAtList) return this.pause();
          } else this.begin('member');
          break;
        case 'member':
          if (!this.scan(final)) return;
          this.members.push({ key: this.key, text: this.take() });
          this.phase = 'afterMember';
          break;
        case 'afterMember':
          if (c === 44) this.step('nextKey');
          else if (c === 125) this.step('end');
          else return this.fail();
          break;
        case 'firstItem':
          if (c === 93) this.closeList();
          else this.begin('item');
          break;
        case 'nextItem':
          if (c === 93) return this.fail();
          this.begin('item');
          break;
        case 'item': {
          if (!this.scan(final)) return;
          const start = this.base + this.value!.start;
          this.element(this.take(), start);
          this.phase = 'afterItem';
          break;
        }
        case 'afterItem':
          if (c === 44) this.step('nextItem');
          else if (c === 93) this.closeList();
          else return this.fail();
          break;
        default:
          return this.fail();
      }
    }
  }

  private open(top: 'object' | 'list', next: Phase): void {
    this.top = top;
    this.step(next);
  }

  private step(next: Phase): void {
    this.at++;
    this.phase = next;
  }

  private closeList(): void {
    this.step(this.top === 'list' ? 'end' : 'afterMember');
  }

  private pause(): void {
    this.phase = 'list';
  }

  private fail(): void {
    this.phase = 'broken';
    this.value = null;
  }

  private begin(next: Phase): void {
    const c = this.text.charCodeAt(this.at);
    const kind = c === 123 || c === 91 ? 'container' : c === 34 ? 'string' : 'scalar';
    this.value = { start: this.at, kind, depth: 0, inString: false, escaped: false };
    if (kind === 'string') this.at++;
    this.phase = next;
  }

  /** The value's text, once it is whole; the scan moves on past it. */
  private take(): string {
    const token = this.text.slice(this.value!.start, this.at);
    this.value = null;
    return token;
  }

  /** Moves over the value being scanned; true once its end is reached. */
  private scan(final: boolean): boolean {
    const v = this.value!;
    const text = this.text;
    const length = text.length;
    let i = this.at;
    if (v.kind === 'scalar') {
      while (i < length && !isScalarEnd(text.charCodeAt(i))) i++;
      this.at = i;
      if (i === v.start && i < length) {
        this.fail();
        return false;
      }
      return i < length || final;
    }
    let { depth, inString, escaped } = v;
    const string = v.kind === 'string';
    if (string) inString = true;
    for (; i < length; i++) {
      const c = text.charCodeAt(i);
      if (inString) {
        if (escaped) escaped = false;
        else if (c === 92) escaped = true;
        else if (c === 34) {
          inString = false;
          if (string) {
            this.at = i + 1;
            return true;
          }
        }
      } else if (c === 34) inString = true;
      else if (c === 123 || c === 91) depth++;
      else if (c === 125 || c === 93) {
        depth--;
        if (depth === 0) {
          this.at = i + 1;
          return true;
        }
      }
    }
    v.depth = depth;
    v.inString = inString;
    v.escaped = escaped;
    this.at = i;
    return false;
  }
}
