import type { DashboardPushStream } from '@/features/notifications/domain/services/dashboard_push_service';

/**
 * A stream for many listeners. A value reaches the listeners after the current
 * event has finished, and only those still listening then; nothing is kept.
 */
export class BroadcastPushStream<T> implements DashboardPushStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(value);
      });
    }
  }
}
