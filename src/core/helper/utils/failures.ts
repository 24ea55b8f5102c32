/**
 * The failure a repository throws: one message text. Its text form starts with
 * "Exception: ", which the state holders strip before they show it.
 */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text form of any thrown value, as the state holders read it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** The text form without its first "Exception: ". */
export function errorMessageWithoutPrefix(error: unknown): string {
  return errorText(error).replace('Exception: ', '');
}

// "TransportException [connection timeout]: " and "Exception: ", wherever a holder kept them; a plain
// error's "Error: " or "TypeError: " where a failure text begins, or follows another's colon.
const failureClassNames = /(?:TransportException \[[a-z ]+\]|\bException|(?:^|(?<=: ))(?:Type)?Error): /g;

/** A failure text as a user reads it: the message alone, without the failure class's name. */
export function readableFailureText(text: string): string {
  return text.replace(failureClassNames, '');
}
