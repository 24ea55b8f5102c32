import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
type StateOf<C> = C extends Cubit<infer S> ? S : never;

interface LazyHolder<C> {
  get(): C;
}

/** A typed slot under which a provider offers one holder to the views below it. */
export type CubitToken<C extends AnyCubit> = Context<LazyHolder<C> | null> & { holderName: string };

export function createCubitToken<C extends AnyCubit>(holderName: string): CubitToken<C> {
  const context = createContext<LazyHolder<C> | null>(null) as CubitToken<C>;
  context.displayName = holderName;
  context.holderName = holderName;
  return context;
}

/**
 * Provides a holder that is created on first use and closed when the provider
 * unmounts. The close waits a tick, so React's development double mount does
 * not close a holder that is still in use.
 */
export function CubitProvider<C extends AnyCubit>(props: {
  token: CubitToken<C>;
  create: () => C;
  children?: ReactNode;
}) {
  const { token, create, children } = props;
  const [box] = useState(() => {
    const slot: {
      holder: C | null;
      pendingClose: ReturnType<typeof setTimeout> | null;
      lazy: LazyHolder<C>;
    } = {
      holder: null,
      pendingClose: null,
      lazy: {
        get: () => {
          if (slot.holder === null) slot.holder = create();
          return slot.holder;
        },
      },
    };
    return slot;
  });
  useEffect(() => {
    if (box.pendingClose !== null) {
      clearTimeout(box.pendingClose);
      box.pendingClose = null;
    }
    return () => {
      box.pendingClose = setTimeout(() => {
        box.pendingClose = null;
        void box.holder?.close();
      }, 0);
    };
  }, [box]);
  return <token.Provider value={box.lazy}>{children}</token.Provider>;
}

/** Offers an existing holder (created and closed elsewhere) to the views below. */
export function CubitValueProvider<C extends AnyCubit>(props: {
  token: CubitToken<C>;
  value: C;
  children?: ReactNode;
}) {
  const { token, value, children } = props;
  const lazy = useMemo<LazyHolder<C>>(() => ({ get: () => value }), [value]);
  return <token.Provider value={lazy}>{children}</token.Provider>;
}

/** Reads the provided holder once (creating it on first use); the view does not rebuild on its states. */
export function useCubit<C extends AnyCubit>(token: CubitToken<C>): C {
  const holder = useContext(token);
  if (holder === null) throw new Error(`${token.holderName} is not provided above this view.`);
  return holder.get();
}

/** Reads the provided holder when there is one, else null. */
export function useOptionalCubit<C extends AnyCubit>(token: CubitToken<C>): C | null {
  return useContext(token)?.get() ?? null;
}

/** Watches a holder: the view rebuilds whenever the selected fact changes. */
export function useWatch<C extends AnyCubit>(cubit: C): StateOf<C>;
export function useWatch<C extends AnyCubit, T>(cubit: C, select: (state: StateOf<C>) => T): T;
export function useWatch<C extends AnyCubit, T>(cubit: C, select?: (state: StateOf<C>) => T): T | StateOf<C> {
  const memo = useRef<{ state: unknown; selected: unknown; select: unknown } | null>(null);
  const getSnapshot = () => {
    const state = cubit.state as StateOf<C>;
    if (!select) return state;
    const last = memo.current;
    if (last && last.state === state && last.select === select) return last.selected as T;
    const selected = select(state);
    if (last && Object.is(last.selected, selected)) {
      memo.current = { state, selected: last.selected, select };
      return last.selected as T;
    }
    memo.current = { state, selected, select };
    return selected;
  };
  return useSyncExternalStore((onChange) => cubit.subscribe(() => onChange()), getSnapshot, getSnapshot);
}

/**
 * Runs a side effect for every state the holder emits (never during render).
 * `when` filters by the previous and the new state.
 */
export function useCubitListener<C extends AnyCubit>(
  cubit: C,
  listener: (state: StateOf<C>, previous: StateOf<C>) => void,
  when?: (previous: StateOf<C>, next: StateOf<C>) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = cubit.state as StateOf<C>;
    return cubit.subscribe((next) => {
      const prev = previous;
      previous = next as StateOf<C>;
      const { listener: run, when: filter } = latest.current;
      if (!filter || filter(prev, next as StateOf<C>)) run(next as StateOf<C>, prev);
    });
  }, [cubit]);
}
