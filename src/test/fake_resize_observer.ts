/** Measures every observed element as the given size, so width-driven layouts can be tested. */
export function installFakeResizeObserver(
  size: (element: Element) => { width: number; height: number },
): () => void {
  const previous = globalThis.ResizeObserver;
  class FakeResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(element: Element) {
      const { width, height } = size(element);
      const entry = { target: element, contentRect: { width, height } } as unknown as ResizeObserverEntry;
      // Reports after observe has returned, as a real observer does, so callers cannot come to
      // rely on a synchronous callback. Each observe call gives one report; later size changes are
      // not noticed.
      queueMicrotask(() => this.callback([entry], this as unknown as ResizeObserver));
    }
    unobserve() {}
    disconnect() {}
  }
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  // Call this when the test ends, or later tests in the same environment keep the fake.
  return () => {
    globalThis.ResizeObserver = previous;
  };
}
