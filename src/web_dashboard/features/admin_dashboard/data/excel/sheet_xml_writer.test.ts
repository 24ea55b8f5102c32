// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SheetXmlWriter } from './sheet_xml_writer';

// An independent statement of the text rule, to hold the hand-written encoder against.
const toChange =
  // eslint-disable-next-line no-control-regex -- the characters that XML 1.0 forbids
  /[&<>\r\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]?|[\uDC00-\uDFFF]/g;
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '\r': '&#13;' };
/**
 * A two-unit match is a whole surrogate pair and stays; a single unit becomes its entity or,
 * having none, vanishes, so "a", "&" and U+0000 together give the bytes of "a&amp;".
 */
const expected = (text: string) =>
  new TextEncoder().encode(text.replace(toChange, (m) => (m.length === 2 ? m : (entities[m] ?? ''))));

describe('SheetXmlWriter', () => {
  it('writes cell text as the UTF-8 bytes of its escaped form', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ unit: 'binary' }), { maxLength: 5 }), (texts) => {
        const w = new SheetXmlWriter(16);
        texts.forEach((text) => w.text(text));
        // Joining first is a fair comparison only while no surrogate pair is split between two
        // texts: the writer would drop both halves, the joined form would keep them.
        expect(w.bytes()).toEqual(expected(texts.join('')));
      }),
    );
  });

  it('writes markup as it is, in UTF-8 even beyond ASCII, and grows as needed', () => {
    const w = new SheetXmlWriter(16);
    // The 5000 characters reserve 15000 bytes, well past the 1024 the writer starts with, which
    // forces a grow after bytes are already written.
    const pieces = ['<row r="1">', 'x'.repeat(5000), '<t>café</t>', '&amp;'];
    pieces.forEach((piece) => w.markup(piece));
    expect(w.bytes()).toEqual(new TextEncoder().encode(pieces.join('')));
    expect(w.toString()).toBe(pieces.join(''));
  });
});
