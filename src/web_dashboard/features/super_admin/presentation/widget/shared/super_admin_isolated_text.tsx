import i18next from 'i18next';
import type { ReactNode } from 'react';

/**
 * A value from the backend or a form inside the page's own text: isolated, so a Latin name,
 * address or sentence keeps its order (and its full stop) in a right-to-left page. `ltr` keeps
 * numbers, phones, coordinates and ids as one left-to-right run in every language.
 */
export function SuperAdminIsolatedText(props: { children: ReactNode; ltr?: boolean }) {
  return <bdi dir={props.ltr === true ? 'ltr' : undefined}>{props.children}</bdi>;
}

/** A number with no direction of its own, kept as one left-to-right run in any sentence (a minus sign too). */
export function superAdminLtrNumberText(text: string): string {
  return text.startsWith('-') ? `\u200E${text}` : text;
}

// Private-use marks stand for the values while the sentence is translated.
const marker = /\uE000(\d+)\uE001/;

/**
 * A translated sentence whose named values (a record's name, say) are each isolated in their
 * own direction, so "Delete Olive Grill?" reads right inside a Hebrew sentence and the other way round.
 */
export function SuperAdminTextWithValues(props: { textKey: string; values: Record<string, string> }) {
  const names = Object.keys(props.values);
  const text = i18next.t(
    props.textKey,
    Object.fromEntries(names.map((name, index) => [name, `\uE000${index}\uE001`])),
  );
  const parts = text.split(marker);
  return (
    <>
      {parts.map((part, index) =>
        index % 2 === 0 ? part : <bdi key={index}>{props.values[names[Number(part)]!]}</bdi>,
      )}
    </>
  );
}
