/*
 * Checks the escaping twice: by a table of chosen texts, and by a property over generated strings
 * that have no fixed expected result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { escapeDashboardReportXmlText } from './escape_dashboard_report_xml_text';

describe('escapeDashboardReportXmlText', () => {
  // Input is taken as raw text, so an entity already written is escaped again. Characters XML
  // cannot hold vanish without a replacement, while a surrogate pair stays whole.
  it.each([
    ['plain text', 'Olive Grill', 'Olive Grill'],
    ['markup characters', 'a & b < c > d', 'a &amp; b &lt; c &gt; d'],
    ['an entity already written', '&amp;', '&amp;amp;'],
    ['quotes and apostrophes', `"Tom's"`, `"Tom's"`],
    ['tab and line feed', 'a\tb\nc', 'a\tb\nc'],
    ['a carriage return, as a reference a reader keeps', 'a\r\nb', 'a&#13;\nb'],
    ['control characters', 'a\u0000b\u0008c\u000Bd\u000Ce\u001Ff', 'abcdef'],
    ['the two non-characters', 'a\uFFFEb\uFFFFc', 'abc'],
    ['a lone high surrogate', 'a\uD83Db', 'ab'],
    ['a lone low surrogate', 'a\uDE00b', 'ab'],
    ['a high surrogate at the end', 'ab\uD83D', 'ab'],
    ['a character outside the basic plane', 'pizza 🍕', 'pizza 🍕'],
    ['Arabic and Hebrew', 'مطعم · מסעדה', 'مطعم · מסעדה'],
    ['the empty text', '', ''],
  ])('%s', (_, text, expected) => {
    expect(escapeDashboardReportXmlText(text)).toBe(expected);
  });

  it('never leaves a character that XML 1.0 forbids, nor a bare & or <', () => {
    // The first class leaves out "&", "<", ">" and the carriage return, which may therefore appear
    // only as the listed references; surrogates match only as a pair.
    const allowed =
      /^(?:[\t\n\u0020-\u0025\u0027-\u003B\u003D\u003F-\uD7FF\uE000-\uFFFD]|[\uD800-\uDBFF][\uDC00-\uDFFF]|&amp;|&lt;|&gt;|&#13;)*$/;
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(escapeDashboardReportXmlText(text)).toMatch(allowed);
      }),
    );
  });
});
