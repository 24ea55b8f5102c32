import { describe, expect, it, vi } from 'vitest';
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

describe('UncertainWriteMemory with keys', () => {
  it('keeps every request in doubt under its own record, and forgets only the one answered', () => {
    const memory = new UncertainWriteMemory<{ name: string }>();
    memory.remember({ name: 'Harbour' }, 'vendor:3');
    memory.remember({ name: 'Olive' }, 'vendor:3');
    memory.remember({ name: 'Harbour' }, 'vendor:5');
    expect(memory.isRepeat({ name: 'Harbour' }, 'vendor:3')).toBe(true);
    expect(memory.isRepeat({ name: 'Olive' }, 'vendor:3')).toBe(true);
    expect(memory.isRepeat({ name: 'Olive' }, 'vendor:5')).toBe(false);
    memory.forget({ name: 'Harbour' }, 'vendor:3');
    expect(memory.isRepeat({ name: 'Harbour' }, 'vendor:3')).toBe(false);
    expect(memory.isRepeat({ name: 'Olive' }, 'vendor:3')).toBe(true);
    expect(memory.isRepeat({ name: 'Harbour' }, 'vendor:5')).toBe(true);
  });

  it.each([
    ['a request not in doubt goes at once', false, undefined, true, 0],
    ['one in doubt goes once confirmed', true, true, true, 1],
    ['one in doubt stays when declined', true, false, false, 1],
  ] as const)('%s', async (_case, inDoubt, answer, want, asked) => {
    const memory = new UncertainWriteMemory<string>();
    if (inDoubt) memory.remember('Sale', 'broadcast');
    const confirm = vi.fn(() => Promise.resolve(answer ?? true));
    expect(await memory.maySend('Sale', 'broadcast', confirm)).toBe(want);
    expect(confirm).toHaveBeenCalledTimes(asked);
  });

  it('does not send a request in doubt when there is no one to ask', async () => {
    const memory = new UncertainWriteMemory<string>();
    memory.remember('Sale');
    expect(await memory.maySend('Sale')).toBe(false);
  });
});
