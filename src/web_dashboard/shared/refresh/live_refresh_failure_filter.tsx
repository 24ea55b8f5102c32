import { createContext, useContext } from 'react';

export type LiveRefreshKey = 'orders' | 'stats' | 'inbox';

/**
 * The periodic refresh shows a failure once: the same text again from a
 * later tick is held back until a load of that holder succeeds.
 */
export class LiveRefreshFailureFilter {
  private readonly running = new Map<LiveRefreshKey, number>();
  private readonly lastShown = new Map<LiveRefreshKey, string>();

  /** Runs one load of a tick, marking its failures as periodic while it runs. */
  async track(key: LiveRefreshKey, load: () => Promise<unknown>): Promise<void> {
    this.running.set(key, (this.running.get(key) ?? 0) + 1);
    try {
      await load();
    } finally {
      this.running.set(key, (this.running.get(key) ?? 1) - 1);
    }
  }

  /** Whether this failure text should reach the user now; remembers it when it does. */
  shouldShow(key: LiveRefreshKey, message: string): boolean {
    const periodic = (this.running.get(key) ?? 0) > 0;
    if (periodic && this.lastShown.get(key) === message) return false;
    this.lastShown.set(key, message);
    return true;
  }

  succeeded(key: LiveRefreshKey): void {
    this.lastShown.delete(key);
  }
}

const LiveRefreshFailureContext = createContext<LiveRefreshFailureFilter | null>(null);
export const LiveRefreshFailureProvider = LiveRefreshFailureContext.Provider;

/** The dashboard page's filter, for a panel that shows a periodically reloaded holder's failures. */
export function useLiveRefreshFailureFilter(): LiveRefreshFailureFilter | null {
  return useContext(LiveRefreshFailureContext);
}
