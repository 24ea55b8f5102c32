import { TransportException } from './dio_helper';
import { AppException } from './failures';
import { jsonValueAt } from './json_field_readers';
import { jsonValueText } from './strict_numbers';

/** How one store feature words its transport failures. */
export interface TransportFailureMessageOptions {
  /** Said when neither the answer body nor the transport has a message. */
  fallback: string;
  /** Statistics show even a blank body message as it is; the other features count it as none. */
  keepBlankBodyMessage?: boolean;
}

/**
 * The text of the answer body's "message", or of its "error" only when "message"
 * is absent or null; null when the body is no JSON object or holds neither.
 */
export function transportFailureBodyMessage(failure: TransportException): string | null {
  const body = failure.response?.data;
  const value = jsonValueAt(body, 'message') ?? jsonValueAt(body, 'error');
  return value === null || value === undefined ? null : jsonValueText(value);
}

/**
 * The body message (see above), else the transport's readable message, else the
 * fallback. A blank body message counts as none, and then also hides "error".
 */
function readTransportFailureMessage(
  failure: TransportException,
  options: TransportFailureMessageOptions,
): string {
  const bodyMessage = transportFailureBodyMessage(failure);
  if (bodyMessage !== null && (options.keepBlankBodyMessage || bodyMessage.trim() !== '')) return bodyMessage;
  return failure.message !== '' ? failure.message : options.fallback;
}

/** The message rule bound to one feature's options, for its repository to throw. */
export interface TransportFailureMessages {
  read(failure: TransportException): string;
  /** Only the transport failure is mapped; every other failure passes unchanged. */
  map(error: unknown): unknown;
}

export function transportFailureMessages(options: TransportFailureMessageOptions): TransportFailureMessages {
  const read = (failure: TransportException) => readTransportFailureMessage(failure, options);
  return {
    read,
    map: (error) => (error instanceof TransportException ? new AppException(read(error)) : error),
  };
}
