/*
 * Exercises the state holder alone and then through its React bindings. The first group subscribes
 * plain listeners and checks which states are dropped, in what order the rest arrive and what
 * closing stops. The second renders small views under a provider, so that creation, watching,
 * listening and the delayed close run as they do in a mounted tree.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { CubitProvider, createCubitToken, useCubit, useCubitListener, useWatch } from './cubit_react';

interface CounterState {
  count: number;
  message: string | null;
  tags: string[];
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ count: 0, message: null, tags: [] });
  }
  /**
   * Merges the patch into the current state and goes through emit, so a patch that changes nothing
   * by value is dropped.
   */
  set(patch: Partial<CounterState>) {
    this.emit({ ...this.state, ...patch });
  }
  clearMessage() {
    this.set({ message: null });
  }
  /** For a caller that knows the state changed. */
  setDifferent(patch: Partial<CounterState>) {
    this.emitDifferent({ ...this.state, ...patch });
  }
}

describe('Cubit', () => {
  it('drops a state deep-equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set({ tags: ['a'] });
    // The array is new but deep-equal to the current one, so nothing is emitted; the same holds
    // for count 0 on the next line.
    cubit.set({ tags: ['a'] });
    cubit.set({ count: 0 });
    cubit.set({ count: 1 });
    expect(seen.map((s) => [s.count, s.tags])).toEqual([
      [0, ['a']],
      [1, ['a']],
    ]);
  });

  it('delivers a state its caller knows to be another, in order with the others', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.setDifferent({ count: 2 });
    cubit.set({ count: 3 });
    cubit.setDifferent({ count: 4 });
    expect(seen).toEqual([2, 3, 4]);
    expect(cubit.state.count).toBe(4);
  });

  it('emits nothing after close', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    // The closed flag is set synchronously, so there is nothing to wait for. Closing also removes
    // the listeners, which is why the unchanged count below is needed to show that the emits
    // themselves were stopped.
    void cubit.close();
    cubit.set({ count: 5 });
    cubit.setDifferent({ count: 6 });
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state.count).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });

  it('delivers every state in order to every listener when a listener emits again', () => {
    const cubit = new CounterCubit();
    const first: string[] = [];
    const second: string[] = [];
    cubit.subscribe((s) => {
      first.push(`${s.count}:${s.message}`);
      // Emits from inside a delivery. The new state is queued until the second listener has had
      // '1:saved' too; delivering it at once would give that listener '1:null' first. The cleared
      // message fails this condition, which ends the chain.
      if (s.message) cubit.clearMessage();
    });
    cubit.subscribe((s) => second.push(`${s.count}:${s.message}`));
    cubit.set({ count: 1, message: 'saved' });
    expect(first).toEqual(['1:saved', '1:null']);
    expect(second).toEqual(['1:saved', '1:null']);
    expect(cubit.state.message).toBeNull();
  });
});

describe('cubit bindings', () => {
  const token = createCubitToken<CounterCubit>('CounterCubit');

  function Counter() {
    const cubit = useCubit(token);
    // Only the count is selected, so a change of message alone does not render this view again.
    const count = useWatch(cubit, (s) => s.count);
    return (
      <button type="button" onClick={() => cubit.set({ count: count + 1 })}>
        count {count}
      </button>
    );
  }

  function Toasts({ onMessage }: { onMessage: (m: string) => void }) {
    const cubit = useCubit(token);
    useCubitListener(
      cubit,
      (s) => {
        onMessage(s.message!);
        // Clearing makes the previous message null again, so the next one passes the filter even
        // if its text is the same.
        cubit.clearMessage();
      },
      (prev, next) => next.message !== null && prev.message !== next.message,
    );
    return null;
  }

  it('creates the holder on first use, rebuilds on the watched fact and closes on unmount', async () => {
    // The fake clock must be in place before the unmount, which schedules the close with a timer.
    vi.useFakeTimers();
    const create = vi.fn(() => new CounterCubit());
    const view = render(
      <CubitProvider token={token} create={create}>
        <Counter />
      </CubitProvider>,
    );
    // Takes the holder from the spy's first result, since the provider creates it internally.
    const cubit = create.mock.results[0]!.value as CounterCubit;
    expect(create).toHaveBeenCalledTimes(1);
    act(() => cubit.set({ count: 3 }));
    expect(screen.getByRole('button')).toHaveTextContent('count 3');
    view.unmount();
    // The provider closes its holder in a zero-delay timeout, so it is still open until the clock
    // moves.
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.isClosed).toBe(true);
    vi.useRealTimers();
  });

  it('lets a listener see every message even when states arrive in one batch', () => {
    const messages: string[] = [];
    let holder: CounterCubit | null = null;
    // Renders nothing; it only hands the provided holder to the test, which emits on it from
    // outside the tree.
    function Grab() {
      holder = useCubit(token);
      return null;
    }
    render(
      <CubitProvider token={token} create={() => new CounterCubit()}>
        <Grab />
        <Toasts onMessage={(m) => messages.push(m)} />
      </CubitProvider>,
    );
    // React renders once the batch ends, but the listener subscribes to the holder directly and
    // runs within each set. Each message is therefore reported and cleared before the next set
    // begins, and a view that only watched the state would miss them.
    act(() => {
      holder!.set({ message: 'one' });
      holder!.set({ message: 'two' });
      holder!.set({ count: 9, message: 'three' });
    });
    expect(messages).toEqual(['one', 'two', 'three']);
    expect(holder!.state.message).toBeNull();
  });
});
