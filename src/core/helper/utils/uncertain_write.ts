import { dequal } from 'dequal';
import { TransportException } from './transport_exception';

/** What a form says when its write got no answer it could read: it may have been saved. */
export const outcomeUnknownMessageKey = 'web_dashboard.common.outcome_unknown';

/**
 * What a holder says when a step on a record went to the backend without an answer and was asked for
 * again before the list could show what it did: the list is loaded again instead of sending it twice.
 */
export const reloadedInsteadMessageKey = 'web_dashboard.common.reloaded_instead';

/** Whether a failure is a write that the backend may have carried out all the same. */
export function isOutcomeUncertain(error: unknown): boolean {
  return error instanceof TransportException && error.outcomeUncertain;
}

/**
 * The requests sent whose outcome stayed unknown, each under what it changes (a form, or a form
 * and its record). Sending one of them again unchanged is confirmed first, since the first one
 * may have landed; each is compared as it would be sent, so what trims or reads alike is alike.
 */
export class UncertainWriteMemory<T> {
  private readonly sent = new Map<string, T[]>();

  remember(value: T, key = ''): void {
    if (this.isRepeat(value, key)) return;
    this.sent.set(key, [...(this.sent.get(key) ?? []), value]);
  }

  /** The backend answered this request, either way: it is in doubt no more. Without one, all are. */
  forget(value?: T, key = ''): void {
    if (value === undefined) {
      this.sent.clear();
      return;
    }
    const left = (this.sent.get(key) ?? []).filter((sent) => !dequal(sent, value));
    if (left.length === 0) this.sent.delete(key);
    else this.sent.set(key, left);
  }

  /** Whether this is one of the very requests whose outcome is unknown. */
  isRepeat(value: T, key = ''): boolean {
    return (this.sent.get(key) ?? []).some((sent) => dequal(sent, value));
  }
}
