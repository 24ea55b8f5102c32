import i18next from 'i18next';
import type { ReactNode } from 'react';

// Texts from the backend or the user keep their own direction inside a page of the
// other direction: "48 Rothschild Blvd, Tel Aviv" stays in that order on a Hebrew page.

/**
 * For an element that holds one such text alone and may cut it with an ellipsis:
 * `dir="auto"` puts the ellipsis at the text's own end, and `match-parent` keeps
 * the page's alignment (an English name still starts at the right on a Hebrew page).
 */
export const adminOwnDirectionSx = {
  textAlign: 'match-parent',
  // Chromium knows the value only by its older, prefixed name.
  '@supports (text-align: -webkit-match-parent)': { textAlign: '-webkit-match-parent' },
} as const;

/**
 * The `dir` of a field the user types in: what is typed keeps its own direction, and an empty
 * field, with its hint in the page's language, follows the page. A browser takes an empty
 * `dir="auto"` field as left to right.
 */
export function adminTypedTextDir(text: string): 'auto' | undefined {
  return text === '' ? undefined : 'auto';
}

/** A text of its own direction inside a longer line (a name in a sentence, a cell beside others). */
export function AdminIsolatedTextWidget(props: { children: ReactNode }) {
  return <bdi>{props.children}</bdi>;
}

/** A number, phone number or id that reads left to right in every language, as one run. */
export function AdminLeftToRightTextWidget(props: { children: ReactNode }) {
  return <bdi dir="ltr">{props.children}</bdi>;
}

// A number that a right-to-left line would break apart: one with a sign ("-3", "+12.5") or
// a percent sign ("0%", "-12.5 %"). A bare number ("3", "12.5") reads right as it is.
// A sign counts only where no letter or digit stands before it ("2026-05" is no "-05").
const numberRun = /(?<![\p{L}\p{N}])[-+\u2212]\d+(?:[.,\u066B]\d+)*(?:\s?%)?|\d+(?:[.,\u066B]\d+)*\s?%/gu;

/**
 * A translated text whose signed numbers and percentages are kept left to right as
 * one run each, so "-5%" is not shown as "%5-" in a right-to-left line. The text
 * itself is unchanged.
 */
export function adminIsolateNumbers(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(numberRun)) {
    const start = match.index;
    if (start > last) parts.push(text.slice(last, start));
    parts.push(
      <bdi key={start} dir="ltr">
        {match[0]}
      </bdi>,
    );
    last = start + match[0].length;
  }
  if (parts.length === 0) return text;
  if (last < text.length) parts.push(text.slice(last));
  return <>{parts}</>;
}

const slot = (index: number) => `\uE000${index}\uE001`;
const slotPattern = /\uE000(\d+)\uE001/;

/**
 * A translation whose named values from the backend or the user are each isolated
 * in their own direction (`<bdi>`); `values` are passed to the translation as they are.
 */
export function adminTranslateIsolated(
  key: string,
  isolated: Readonly<Record<string, string>>,
  values: Readonly<Record<string, unknown>> = {},
): ReactNode {
  const names = Object.keys(isolated);
  const text = i18next.t(key, { ...values, ...Object.fromEntries(names.map((name, i) => [name, slot(i)])) });
  const pieces = text.split(slotPattern);
  return (
    <>
      {pieces.map((piece, index) =>
        index % 2 === 0 ? piece : <bdi key={index}>{isolated[names[Number(piece)]!]}</bdi>,
      )}
    </>
  );
}
