import { dequal } from 'dequal';
import { TransportException } from './transport_exception';

/** What a form says when its write got no full answer: it may have been saved. */
export const outcomeUnknownMessageKey = 'web_dashboard.common.outcome_unknown';

/** Whether a failure is a write that the backend may have carried out all the same. */
export function isOutcomeUncertain(error: unknown): boolean {
  return error instanceof TransportException && error.outcomeUncertain;
}

/**
 * The form last sent whose outcome stayed unknown. Sending the same unchanged
 * form again is confirmed first, since the first one may have landed.
 */
export class UncertainWriteMemory<T> {
  private sent: { readonly value: T } | null = null;

  remember(value: T): void {
    this.sent = { value };
  }

  forget(): void {
    this.sent = null;
  }

  /** Whether this is the very form whose outcome is unknown. */
  isRepeat(value: T): boolean {
    return this.sent !== null && dequal(this.sent.value, value);
  }
}
