/** The screen's size in CSS pixels, with a signal when it changes. */
export interface ScreenSize {
  width(): number;
  height(): number;
  /** Calls the listener after every change of size; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function createBrowserScreenSize(): ScreenSize {
  return {
    width: () => window.innerWidth,
    height: () => window.innerHeight,
    subscribe(listener) {
      window.addEventListener('resize', listener);
      return () => window.removeEventListener('resize', listener);
    },
  };
}

export interface InMemoryScreenSize extends ScreenSize {
  resize(width: number, height?: number): void;
}

export function createInMemoryScreenSize(width: number, height = 812): InMemoryScreenSize {
  const listeners = new Set<() => void>();
  let size = { width, height };
  return {
    width: () => size.width,
    height: () => size.height,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    resize(nextWidth, nextHeight = size.height) {
      size = { width: nextWidth, height: nextHeight };
      listeners.forEach((listener) => listener());
    },
  };
}

let current: ScreenSize | null = null;

/** The screen size in use: the browser's unless a test installed another. */
export function screenSize(): ScreenSize {
  current ??= createBrowserScreenSize();
  return current;
}

export function installScreenSize(next: ScreenSize): void {
  current = next;
}
