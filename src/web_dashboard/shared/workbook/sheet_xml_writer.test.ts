// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { putDigits, SheetXmlWriter } from './sheet_xml_writer';

// An independent statement of the text rule, to hold the hand-written encoder against.
const toChange =
  // eslint-disable-next-line no-control-regex -- the characters that XML 1.0 forbids
  /[&<>\r\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]?|[\uDC00-\uDFFF]/g;
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '\r': '&#13;' };
/**
 * A match of two code units is a proper surrogate pair and stays; a single unit becomes its entity
 * or, having none, is dropped. So "a", "&", U+0001 gives "a" and the ampersand entity.
 */
const expected = (text: string) =>
  new TextEncoder().encode(text.replace(toChange, (m) => (m.length === 2 ? m : (entities[m] ?? ''))));

describe('SheetXmlWriter', () => {
  it('writes cell text as the UTF-8 bytes of its escaped form', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ unit: 'binary' }), { maxLength: 5 }), (texts) => {
        const w = new SheetXmlWriter(16);
        texts.forEach((text) => w.text(text));
        expect(w.bytes()).toEqual(expected(texts.join('')));
      }),
    );
  });

  it('writes markup as it is, in UTF-8 even beyond ASCII, and grows as needed', () => {
    // The constructor raises 16 to its minimum of 1024 bytes, so it is the 5000-character piece
    // that forces growth: `markup` asks for room for 25000 bytes, five per code unit.
    const w = new SheetXmlWriter(16);
    const pieces = ['<row r="1">', 'x'.repeat(5000), '<t>café</t>', '&amp;'];
    pieces.forEach((piece) => w.markup(piece));
    expect(w.bytes()).toEqual(new TextEncoder().encode(pieces.join('')));
    expect(w.toString()).toBe(pieces.join(''));
  });
});

describe('SheetXmlWriter with a sink', () => {
  it('hands on the same bytes in pieces no larger than its buffer, however long a text', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ unit: 'binary', maxLength: 3000 }), { maxLength: 8 }), (texts) => {
        const pieces: Uint8Array[] = [];
        // The piece is a view of the buffer that the writer fills again after the sink returns.
        // Without `slice()` the pieces kept here would change under later writes.
        const w = new SheetXmlWriter(1024, (piece) => pieces.push(piece.slice()));
        // Even positions go through the escaping path and odd ones through the markup path; the
        // writer without a sink below must alternate the same way for the bytes to be comparable.
        texts.forEach((text, i) => (i % 2 ? w.markup(text) : w.text(text)));
        w.flush();
        const whole = new SheetXmlWriter(16);
        texts.forEach((text, i) => (i % 2 ? whole.markup(text) : whole.text(text)));
        expect(Buffer.concat(pieces)).toEqual(Buffer.from(whole.bytes()));
        // `flush` sets the length back to zero, so nothing already handed on can be sent twice.
        expect(w.bytes()).toHaveLength(0);
        // Only a text that does not fit an empty buffer makes a larger piece.
        const longest = Math.max(1024, ...texts.map((t) => t.length * 5));
        pieces.forEach((piece) => expect(piece.length).toBeLessThanOrEqual(longest));
      }),
      { numRuns: 60 },
    );
  });

  it.each([
    [0, 1, '0'],
    [7, 2, '07'],
    [2025, 4, '2025'],
    [99, 4, '0099'],
    [9007199254740991, 1, '9007199254740991'],
  ])('puts %d with at least %d digits as %s', (value, width, text) => {
    // Sixteen bytes equal `digitsBound`, and the largest safe integer fills them exactly. The
    // width is a minimum: 7 at width 2 gains a zero, while 2025 at width 4 gains none.
    const b = new Uint8Array(16);
    expect(new TextDecoder().decode(b.subarray(0, putDigits(b, 0, value, width)))).toBe(text);
  });
});
