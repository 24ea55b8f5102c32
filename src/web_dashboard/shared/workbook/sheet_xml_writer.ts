// A worksheet of a large export is tens of megabytes of XML. Writing its UTF-8 bytes
// straight into a buffer, instead of making strings, joining and then encoding them,
// spares most of the garbage and copying, which is what dominated the export time. The
// `put` functions write at a position of a buffer that has room and give the position
// after what they wrote; the row loop uses them to write a whole row after one check.

const encoder = new TextEncoder();

/** Encoded markup (ASCII), copied as it is. */
export function putAscii(b: Uint8Array, at: number, bytes: Uint8Array): number {
  for (let i = 0; i < bytes.length; i++) b[at++] = bytes[i]!;
  return at;
}

/** The most bytes `putDigits` writes. */
export const digitsBound = 16;

/**
 * A whole number from 0 to 2^53 in decimal digits, with leading zeros up to `width`
 * (at most 16): written without making its text, which a string cache would keep alive.
 */
export function putDigits(b: Uint8Array, at: number, value: number, width = 1): number {
  const start = at;
  let n = value;
  do {
    const rest = Math.floor(n / 10);
    b[at++] = 48 + (n - rest * 10);
    n = rest;
  } while (n > 0 || at - start < width);
  for (let i = start, j = at - 1; i < j; i++, j--) {
    const c = b[i]!;
    b[i] = b[j]!;
    b[j] = c;
  }
  return at;
}

/** The most bytes `putMarkup` and `putText` write for a text. */
export const textBound = (text: string) => text.length * 5; // "&amp;" is the longest for one code unit

/** Markup, references and numbers: written as they are, in UTF-8. */
export function putMarkup(b: Uint8Array, at: number, text: string): number {
  const n = text.length;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x80) return at + encoder.encodeInto(text.slice(i), b.subarray(at)).written;
    b[at++] = c;
  }
  return at;
}

const ampersand = encoder.encode('&amp;');
const lessThan = encoder.encode('&lt;');
const greaterThan = encoder.encode('&gt;');
const carriageReturn = encoder.encode('&#13;');

/**
 * Cell text, escaped and encoded in one pass: "&", "<" and ">" as entities, a carriage
 * return as a character reference, and what XML 1.0 cannot hold (other control
 * characters, U+FFFE, U+FFFF, lone surrogates) dropped.
 */
export function putText(b: Uint8Array, at: number, text: string): number {
  const n = text.length;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      if (c >= 0x20 && c !== 0x26 && c !== 0x3c && c !== 0x3e) b[at++] = c;
      else if (c === 0x26) at = putAscii(b, at, ampersand);
      else if (c === 0x3c) at = putAscii(b, at, lessThan);
      else if (c === 0x3e) at = putAscii(b, at, greaterThan);
      else if (c === 0x0d) at = putAscii(b, at, carriageReturn);
      else if (c === 0x09 || c === 0x0a) b[at++] = c;
    } else if (c < 0x800) {
      b[at++] = 0xc0 | (c >> 6);
      b[at++] = 0x80 | (c & 0x3f);
    } else if (c >= 0xd800 && c <= 0xdfff) {
      const low = text.charCodeAt(i + 1);
      if (c > 0xdbff || !(low >= 0xdc00 && low <= 0xdfff)) continue; // a lone surrogate
      i++;
      c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
      b[at++] = 0xf0 | (c >> 18);
      b[at++] = 0x80 | ((c >> 12) & 0x3f);
      b[at++] = 0x80 | ((c >> 6) & 0x3f);
      b[at++] = 0x80 | (c & 0x3f);
    } else if (c < 0xfffe) {
      b[at++] = 0xe0 | (c >> 12);
      b[at++] = 0x80 | ((c >> 6) & 0x3f);
      b[at++] = 0x80 | (c & 0x3f);
    }
  }
  return at;
}

/** Takes what has been written so far; the bytes are only valid until it returns. */
export type SheetXmlSink = (chunk: Uint8Array) => void;

/**
 * The UTF-8 bytes of one XML part, written piece by piece: into one growing buffer, or,
 * given a sink, into a buffer of `bufferBytes` that is handed on whenever it fills, so
 * that a part of any length takes no more memory than that buffer.
 */
export class SheetXmlWriter {
  private buffer: Uint8Array;
  private length = 0;

  constructor(
    bufferBytes = 64 * 1024,
    private readonly sink?: SheetXmlSink,
  ) {
    this.buffer = new Uint8Array(Math.max(1024, bufferBytes));
  }

  /**
   * Makes room for `bytes` more and gives the buffer to `put` into, from `position`;
   * `advanceTo` then takes the position after what was written.
   */
  room(bytes: number): Uint8Array {
    if (this.length + bytes <= this.buffer.length) return this.buffer;
    if (this.sink) {
      this.flush();
      if (bytes <= this.buffer.length) return this.buffer;
    }
    const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + bytes));
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    return grown;
  }

  get position(): number {
    return this.length;
  }

  advanceTo(position: number): void {
    this.length = position;
  }

  /** Hands what has been written to the sink, if there is one, and starts the buffer again. */
  flush(): void {
    if (!this.sink || this.length === 0) return;
    this.sink(this.buffer.subarray(0, this.length));
    this.length = 0;
  }

  /** Markup, references and numbers: written as they are. */
  markup(text: string): void {
    const b = this.room(textBound(text));
    this.length = putMarkup(b, this.length, text);
  }

  /** Cell text, escaped (see `putText`). */
  text(text: string): void {
    const b = this.room(textBound(text));
    this.length = putText(b, this.length, text);
  }

  /** What has been written and not yet handed to a sink (a view, not a copy). */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }

  /** What has been written, as text. */
  toString(): string {
    return new TextDecoder().decode(this.bytes());
  }
}
