/*
 * Tests how the polling hook orders overlapping loads and when it renders. One helper holds
 * replies back so that a test can settle them in any order, and another renders the hook with a
 * 4-second period and counts renders. Time moves only through the fake timers, so each test
 * decides when a poll falls due.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeReloadTimers } from '../../testing/merchant_dialog_test_support';
import { usePolledLoad } from './use_polled_load';

fakeReloadTimers();

/** A load whose replies the test hands out one by one, in any order. */
function heldLoads<T>() {
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  // The executor runs during the call, so an index in pending is the order of asking: 0 is the
  // load made on mount.
  const load = vi.fn(() => new Promise<T>((resolve, reject) => void pending.push({ resolve, reject })));
  const settle = async (index: number, outcome: { value: T } | { error: unknown }) => {
    await act(async () => {
      if ('value' in outcome) pending[index]!.resolve(outcome.value);
      else pending[index]!.reject(outcome.error);
    });
  };
  return { load, settle };
}

function renderPolled<T>(load: () => Promise<T>) {
  let renders = 0;
  const view = renderHook(() => {
    renders += 1;
    return usePolledLoad(load, 4_000);
  });
  return { ...view, renders: () => renders };
}

/**
 * Must match the period given to the hook in renderPolled, or a tick would no longer mean one
 * poll.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(4_000));

describe('usePolledLoad', () => {
  it('drops a reply that arrives after a newer one was applied', async () => {
    const { load, settle } = heldLoads<string[]>();
    const { result } = renderPolled(load);
    await tick();
    expect(load).toHaveBeenCalledTimes(2);
    // Both loads are open here, and the poll's (1) is answered before the mount's (0).
    await settle(1, { value: ['newer'] });
    expect(result.current).toMatchObject({ value: ['newer'], loading: false });
    await settle(0, { value: ['older'] });
    expect(result.current.value).toEqual(['newer']);
  });

  it('drops a failure of an older refresh once a newer reply is shown', async () => {
    const { load, settle } = heldLoads<string[]>();
    const { result } = renderPolled(load);
    await settle(0, { value: ['first'] });
    // The manual reload becomes load 1 and the tick after it load 2, so the failure settled last
    // belongs to the older request.
    act(() => result.current.reload());
    await tick();
    await settle(2, { value: ['second'] });
    await settle(1, { error: new Error('late') });
    expect(result.current).toMatchObject({ value: ['second'], loading: false, error: null });
  });

  it('applies replies that arrive in the order they were asked', async () => {
    const { load, settle } = heldLoads<string[]>();
    const { result } = renderPolled(load);
    await tick();
    await settle(0, { value: ['older'] });
    expect(result.current.value).toEqual(['older']);
    await settle(1, { value: ['newer'] });
    expect(result.current.value).toEqual(['newer']);
  });

  it('renders nothing for a tick whose reply equals what is shown, and keeps the held value', async () => {
    // Each call builds a new array, so the identity check at the end passes only if the hook kept
    // the value it held.
    const reply = () => Promise.resolve([{ id: 1, body: 'At the door' }]);
    const load = vi.fn(reply);
    const { result, renders } = renderPolled(load);
    // Lets the first reply land before the renders are counted; otherwise its own render would be
    // taken for the tick's.
    await act(async () => undefined);
    const shown = result.current.value;
    const before = renders();
    await tick();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(renders()).toBe(before);
    expect(result.current.value).toBe(shown);
  });

  it('keeps the held value through a refresh with an equal reply, and clears only the progress', async () => {
    const { load, settle } = heldLoads<{ id: number }[]>();
    const { result } = renderPolled(load);
    await settle(0, { value: [{ id: 1 }] });
    const shown = result.current.value;
    act(() => result.current.reload());
    // Unlike a silent poll, a reload shows progress, so this path does render even when the reply
    // is equal.
    expect(result.current.loading).toBe(true);
    await settle(1, { value: [{ id: 1 }] });
    expect(result.current.loading).toBe(false);
    expect(result.current.value).toBe(shown);
  });
});
