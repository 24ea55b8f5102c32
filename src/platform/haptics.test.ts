/*
 * Checks that a heavy impact asks the navigator for one short vibration, and that a navigator
 * without vibrate or with a throwing one leaves the caller undisturbed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserHaptics } from './haptics';

describe('browser haptics', () => {
  it('vibrates briefly for a heavy impact', () => {
    const vibrate = vi.fn(() => true);
    createBrowserHaptics({ vibrate } as unknown as Navigator).heavyImpact();
    expect(vibrate).toHaveBeenCalledWith(60);
  });

  // The first case exercises the optional call, the second the catch around it.
  it.each([
    ['has no vibration', {}],
    [
      'refuses it',
      {
        vibrate: () => {
          throw new Error('blocked');
        },
      },
    ],
  ])('does nothing where the browser %s', (_case, nav) => {
    expect(() => createBrowserHaptics(nav as unknown as Navigator).heavyImpact()).not.toThrow();
  });
});
