import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** The operations on the app's page stack. */
export interface AppNavigatorState {
  /** Shows a page above the current one; resolves with the result it is popped with. */
  push<T = unknown>(page: ReactNode): Promise<T | undefined>;
  /** Puts a page in place of the current one. */
  replace(page: ReactNode): void;
  /** Leaves only this page, so nothing earlier can be returned to. */
  replaceAll(page: ReactNode): void;
  /** Closes the current page unless it is the only one; true when it did. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  readonly pageCount: number;
}

interface PageEntry {
  id: number;
  page: ReactNode;
  settle: (result: unknown) => void;
}

class PageStack implements AppNavigatorState {
  private entries: readonly PageEntry[];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(initialPage: ReactNode) {
    this.entries = [this.entry(initialPage, () => undefined)];
  }

  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  get pageCount(): number {
    return this.entries.length;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  push<T = unknown>(page: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.change([...this.entries, this.entry(page, (result) => resolve(result as T | undefined))]);
    });
  }

  replace(page: ReactNode): void {
    const replaced = this.entries[this.entries.length - 1];
    this.change([...this.entries.slice(0, -1), this.entry(page, () => undefined)]);
    replaced?.settle(undefined);
  }

  replaceAll(page: ReactNode): void {
    const removed = this.entries;
    this.change([this.entry(page, () => undefined)]);
    for (const entry of [...removed].reverse()) entry.settle(undefined);
  }

  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.entries[this.entries.length - 1];
    this.change(this.entries.slice(0, -1));
    popped.settle(result);
    return true;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  private entry(page: ReactNode, settle: (result: unknown) => void): PageEntry {
    return { id: this.nextId++, page, settle };
  }

  private change(next: readonly PageEntry[]) {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A handle on the app's navigator, usable from outside the page tree. */
export class NavigatorKey {
  private attached: AppNavigatorState | null = null;

  /** The mounted navigator, or null while none is mounted. */
  get currentState(): AppNavigatorState | null {
    return this.attached;
  }

  /** @internal used by `AppNavigator` while it is mounted. */
  attach(state: AppNavigatorState): () => void {
    this.attached = state;
    return () => {
      if (this.attached === state) this.attached = null;
    };
  }
}

/** The one navigator handle of the app. */
export const appNavigatorKey = new NavigatorKey();

const NavigatorContext = createContext<AppNavigatorState | null>(null);

/** The navigator around the calling view. */
export function useAppNavigator(): AppNavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No AppNavigator is mounted above this view.');
  return navigator;
}

/**
 * The stack of pages. Pages below the top stay mounted but hidden, so
 * returning to them keeps what they showed.
 */
export function AppNavigator(props: { initialPage: ReactNode; navigatorKey?: NavigatorKey }) {
  const { initialPage, navigatorKey = appNavigatorKey } = props;
  const [stack] = useState(() => new PageStack(initialPage));
  const pages = useSyncExternalStore(
    stack.subscribe,
    () => stack.pages,
    () => stack.pages,
  );
  useLayoutEffect(() => navigatorKey.attach(stack), [navigatorKey, stack]);
  return (
    <NavigatorContext.Provider value={stack}>
      {pages.map((entry, index) => (
        <div key={entry.id} hidden={index !== pages.length - 1}>
          {entry.page}
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}
