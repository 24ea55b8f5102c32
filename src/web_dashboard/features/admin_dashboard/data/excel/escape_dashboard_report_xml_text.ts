// One pass over the text: the three markup characters become entities, a carriage
// return becomes a character reference (a parser would turn a literal one into a line
// feed), and what XML 1.0 cannot hold at all (other control characters, U+FFFE, U+FFFF,
// lone surrogates) is dropped, so backend text can never break a workbook.
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const anyToChange = /[&<>\r\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/;
const toChange =
  // eslint-disable-next-line no-control-regex -- as above
  /[&<>\r\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]?|[\uDC00-\uDFFF]/g;

const replacements: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '\r': '&#13;',
};

// A matched surrogate pair is a real character and stays; anything else left over is dropped.
function replace(match: string): string {
  return match.length === 2 ? match : (replacements[match] ?? '');
}

/** The text made safe for XML element content; quotes and apostrophes stay as they are. */
export function escapeDashboardReportXmlText(text: string): string {
  return anyToChange.test(text) ? text.replace(toChange, replace) : text;
}
