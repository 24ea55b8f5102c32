/*
 * Checks which failures leave a write in doubt, and how requests in doubt are remembered,
 * recognised and forgotten. The memory keeps a list of requests per key and compares them by
 * value; calls that name no key share one default list.
 */
import { describe, expect, it } from 'vitest';
import { TransportException } from './transport_exception';
import { isOutcomeUncertain, UncertainWriteMemory } from './uncertain_write';

const request = { method: 'POST', url: '/dashboard/notify-all', headers: {} };

// Only the flag on a TransportException counts. The 'badResponse' case leaves it out, which the
// constructor turns into false, and a plain Error is not judged by the timeout in its message.
describe('isOutcomeUncertain', () => {
  it.each([
    [
      new TransportException({
        message: 'x',
        kind: 'receiveTimeout',
        response: null,
        request,
        outcomeUncertain: true,
      }),
      true,
    ],
    [new TransportException({ message: 'x', kind: 'badResponse', response: null, request }), false],
    [new Error('Receive timeout'), false],
    ['timeout', false],
  ])('%s → %s', (error, want) => {
    expect(isOutcomeUncertain(error)).toBe(want);
  });
});

describe('UncertainWriteMemory', () => {
  it('knows the same form again, by value, until it forgets it', () => {
    const memory = new UncertainWriteMemory<{ title: string; body: string }>();
    expect(memory.isRepeat({ title: 'Sale', body: 'Today' })).toBe(false);
    memory.remember({ title: 'Sale', body: 'Today' });
    // This is a new object with equal fields, so a comparison by reference would miss it.
    expect(memory.isRepeat({ title: 'Sale', body: 'Today' })).toBe(true);
    expect(memory.isRepeat({ title: 'Sale', body: 'Tomorrow' })).toBe(false);
    // Without a value, forget empties the lists of all keys, not just the default one.
    memory.forget();
    expect(memory.isRepeat({ title: 'Sale', body: 'Today' })).toBe(false);
  });
});

describe('UncertainWriteMemory with keys', () => {
  it('keeps every request in doubt under its own record, and forgets only the one answered', () => {
    const memory = new UncertainWriteMemory<{ name: string }>();
    memory.remember({ name: 'Harbour' }, 'vendor:3');
    // A second request under the same key is appended to the first, which stays in doubt.
    memory.remember({ name: 'Olive' }, 'vendor:3');
    memory.remember({ name: 'Harbour' }, 'vendor:5');
    expect(memory.isRepeat({ name: 'Harbour' }, 'vendor:3')).toBe(true);
    expect(memory.isRepeat({ name: 'Olive' }, 'vendor:3')).toBe(true);
    expect(memory.isRepeat({ name: 'Olive' }, 'vendor:5')).toBe(false);
    // Drops only the equal value in this key's list: 'Olive' stays beside it, and the equal
    // 'Harbour' under 'vendor:5' is untouched.
    memory.forget({ name: 'Harbour' }, 'vendor:3');
    expect(memory.isRepeat({ name: 'Harbour' }, 'vendor:3')).toBe(false);
    expect(memory.isRepeat({ name: 'Olive' }, 'vendor:3')).toBe(true);
    expect(memory.isRepeat({ name: 'Harbour' }, 'vendor:5')).toBe(true);
  });
});
