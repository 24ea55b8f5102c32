/**
 * Stands in for the browser's size observer, which jsdom lacks: every
 * observed element reports the given width, so layouts that switch on their
 * own width can be checked. Returns the restore.
 */
export function installFixedElementWidth(width: number, height = 200): () => void {
  const previous = globalThis.ResizeObserver;
  class FixedSizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      const entry = { target, contentRect: { width, height } } as unknown as ResizeObserverEntry;
      this.callback([entry], this as unknown as ResizeObserver);
    }
    unobserve() {}
    disconnect() {}
  }
  globalThis.ResizeObserver = FixedSizeObserver as unknown as typeof ResizeObserver;
  return () => {
    globalThis.ResizeObserver = previous;
  };
}
