import { appNavigatorKey, type NavigatorKey } from '@/platform/navigator';

/** A number that tells its listeners about every change. */
export class CounterNotifier {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.current;
  }

  raise(): void {
    this.current += 1;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

/**
 * The one signal of an expired session. While one expiry is being handled,
 * further signals are held back, so simultaneous failures lead to one reaction.
 */
export class SessionExpirationController {
  private static created: SessionExpirationController | null = null;

  static get instance(): SessionExpirationController {
    SessionExpirationController.created ??= new SessionExpirationController();
    return SessionExpirationController.created;
  }

  readonly navigatorKey: NavigatorKey = appNavigatorKey;
  readonly sessionExpiredNotifier = new CounterNotifier();
  private handling = false;

  get isHandlingSessionExpired(): boolean {
    return this.handling;
  }

  notifySessionExpired(): void {
    if (this.handling) return;
    this.handling = true;
    this.sessionExpiredNotifier.raise();
  }

  completeSessionExpiredHandling(): void {
    this.handling = false;
  }
}
