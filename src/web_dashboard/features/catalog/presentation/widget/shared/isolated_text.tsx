import i18next from 'i18next';
import { Fragment, type ReactNode } from 'react';

/**
 * For an element that carries `dir="auto"`: it keeps the alignment of its
 * surroundings (right in a Hebrew page) while its text runs in its own direction,
 * so a long English text there still starts at its left and is cut at its right.
 */
export const isolatedTextAlign = {
  textAlign: 'match-parent',
  // Chromium knows the value only by its older, prefixed name.
  '@supports (text-align: -webkit-match-parent)': { textAlign: '-webkit-match-parent' },
} as const;

// Private-use marks stand for the values while the sentence is translated.
const markOf = (index: number) => `\uE000${index}\uE001`;
const marks = /\uE000(\d+)\uE001/;

/**
 * A translated sentence in which each named value (a name, a store) keeps its own
 * direction: an English name inside a Hebrew sentence reads in its order and the
 * sentence's punctuation stays where the sentence puts it.
 */
export function translatedWithIsolates(
  key: string,
  values: Readonly<Record<string, string>>,
  options: { count?: number } = {},
): ReactNode {
  const names = Object.keys(values);
  const text = i18next.t(key, {
    ...Object.fromEntries(names.map((name, index) => [name, markOf(index)])),
    ...(options.count === undefined ? {} : { count: options.count }),
  });
  return text
    .split(marks)
    .map((part, index) =>
      index % 2 === 0 ? (
        <Fragment key={index}>{part}</Fragment>
      ) : (
        <bdi key={index}>{values[names[Number(part)]!]}</bdi>
      ),
    );
}
