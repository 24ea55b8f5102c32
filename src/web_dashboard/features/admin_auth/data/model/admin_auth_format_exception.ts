import { unexpectedResponseFormat } from '@/core/helper/utils/dio_helper';

/** A reply whose shape cannot be read; its message is a translation key. */
export class AdminAuthFormatException extends Error {
  constructor(message = unexpectedResponseFormat) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
