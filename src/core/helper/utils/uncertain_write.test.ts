import { describe, expect, it } from 'vitest';
import { TransportException } from './transport_exception';
import { isOutcomeUncertain, UncertainWriteMemory } from './uncertain_write';

const request = { method: 'POST', url: '/dashboard/notify-all', headers: {} };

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
    expect(memory.isRepeat({ title: 'Sale', body: 'Today' })).toBe(true);
    expect(memory.isRepeat({ title: 'Sale', body: 'Tomorrow' })).toBe(false);
    memory.forget();
    expect(memory.isRepeat({ title: 'Sale', body: 'Today' })).toBe(false);
  });
});
