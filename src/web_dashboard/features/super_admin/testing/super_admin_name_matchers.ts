/**
 * An accessible name that begins with the given text: a picker card is named by its title and
 * then its caption, the owner field by its label and then the owners or the hint it shows.
 */
export function nameStartingWith(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
}
