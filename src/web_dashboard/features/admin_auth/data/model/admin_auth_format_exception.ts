/** A reply whose shape cannot be read; its message is shown as it stands. */
export class AdminAuthFormatException extends Error {
  constructor(message = 'Unexpected response format') {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
