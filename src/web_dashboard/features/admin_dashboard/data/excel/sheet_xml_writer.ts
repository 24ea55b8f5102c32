// A worksheet of a large export is tens of megabytes of XML. Writing its UTF-8 bytes
// straight into one growing buffer, instead of making strings, joining and then encoding
// them, spares most of the garbage and copying, which is what dominated the export time.

const encoder = new TextEncoder();

/** The UTF-8 bytes of one XML part, written piece by piece. */
export class SheetXmlWriter {
  private buffer: Uint8Array;
  private length = 0;

  constructor(expectedBytes = 64 * 1024) {
    this.buffer = new Uint8Array(Math.max(1024, expectedBytes));
  }

  private reserve(bytes: number): void {
    if (this.length + bytes <= this.buffer.length) return;
    const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + bytes));
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
  }

  /** Markup, references and numbers: written as they are. */
  markup(text: string): void {
    const n = text.length;
    this.reserve(n * 3);
    const b = this.buffer;
    let at = this.length;
    for (let i = 0; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x80) {
        at += encoder.encodeInto(text.slice(i), b.subarray(at)).written;
        break;
      }
      b[at++] = c;
    }
    this.length = at;
  }

  /**
   * Cell text, escaped and encoded in one pass: "&", "<" and ">" as entities, a carriage
   * return as a character reference, and what XML 1.0 cannot hold (other control
   * characters, U+FFFE, U+FFFF, lone surrogates) dropped.
   */
  text(text: string): void {
    const n = text.length;
    this.reserve(n * 5); // "&amp;" is the longest that one code unit can become
    const b = this.buffer;
    let at = this.length;
    for (let i = 0; i < n; i++) {
      let c = text.charCodeAt(i);
      if (c < 0x80) {
        if (c >= 0x20 && c !== 0x26 && c !== 0x3c && c !== 0x3e) b[at++] = c;
        else if (c === 0x26) at = put(b, at, ampersand);
        else if (c === 0x3c) at = put(b, at, lessThan);
        else if (c === 0x3e) at = put(b, at, greaterThan);
        else if (c === 0x0d) at = put(b, at, carriageReturn);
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
    this.length = at;
  }

  /** What has been written (a view, not a copy). */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }

  /** What has been written, as text. */
  toString(): string {
    return new TextDecoder().decode(this.bytes());
  }
}

const ampersand = encoder.encode('&amp;');
const lessThan = encoder.encode('&lt;');
const greaterThan = encoder.encode('&gt;');
const carriageReturn = encoder.encode('&#13;');

function put(b: Uint8Array, at: number, bytes: Uint8Array): number {
  for (let i = 0; i < bytes.length; i++) b[at + i] = bytes[i]!;
  return at + bytes.length;
}
