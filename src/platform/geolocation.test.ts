/*
 * Runs the browser geolocation against a fake navigator whose permission state and position answer
 * are set per test. The cases cover how browser permission states map to the app's own, how a
 * request is judged from the answer plus the state afterwards, and which message a failed position
 * carries.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserGeolocation, locationMessages } from './geolocation';

type PermissionState = 'granted' | 'denied' | 'prompt';

/**
 * Spread into the fake error too, because the code under test compares error.code with the
 * constants found on the error object itself.
 */
const codes = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };

/**
 * A numeric answer is an error code and an object is a position. An Error as permission makes the
 * permissions query reject.
 */
function fakeNavigator(options: {
  permission: PermissionState | Error;
  answer: { latitude: number; longitude: number } | number;
  afterAnswer?: PermissionState;
}) {
  let permission = options.permission;
  const calls: PositionOptions[] = [];
  const nav = {
    permissions: {
      query: async () => {
        if (permission instanceof Error) throw permission;
        return { state: permission };
      },
    },
    geolocation: {
      getCurrentPosition(
        ok: (p: { coords: { latitude: number; longitude: number } }) => void,
        fail: (e: object) => void,
        opts: PositionOptions,
      ) {
        calls.push(opts);
        // The state changes before the callback runs, as after a real prompt, so a permission
        // check made while handling the failure sees the new state.
        if (options.afterAnswer) permission = options.afterAnswer;
        if (typeof options.answer === 'number') fail({ code: options.answer, ...codes });
        else ok({ coords: options.answer });
      },
    },
  };
  return { nav: nav as unknown as Navigator, calls };
}

describe('browser geolocation', () => {
  // A state of prompt reads as denied, meaning the user may still be asked; deniedForever means
  // the browser will not ask again.
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the permission %s as %s', async (state, want) => {
    const { nav } = fakeNavigator({ permission: state, answer: codes.TIMEOUT });
    expect(await createBrowserGeolocation(nav).checkPermission()).toBe(want);
  });

  it('counts a browser without the Permissions API as not yet asked', async () => {
    const { nav } = fakeNavigator({ permission: new TypeError('unsupported'), answer: codes.TIMEOUT });
    expect(await createBrowserGeolocation(nav).checkPermission()).toBe('denied');
  });

  // An allowed prompt succeeds without a permission check. Both refusals fail with code 1, so the
  // state read afterwards tells them apart: denied gives deniedForever, while prompt falls through
  // to the error message and gives denied.
  it.each([
    ['an allowed prompt', { latitude: 1, longitude: 2 }, 'granted', 'whileInUse'],
    ['a refused prompt', codes.PERMISSION_DENIED, 'denied', 'deniedForever'],
    ['a dismissed prompt', codes.PERMISSION_DENIED, 'prompt', 'denied'],
  ] as const)('answers the request after %s', async (_case, answer, afterAnswer, want) => {
    const { nav } = fakeNavigator({ permission: 'prompt', answer, afterAnswer });
    expect(await createBrowserGeolocation(nav).requestPermission()).toBe(want);
  });

  it('reads one position at high accuracy with a bounded wait', async () => {
    const { nav, calls } = fakeNavigator({
      permission: 'granted',
      answer: { latitude: 31.25, longitude: 34.79 },
    });
    expect(await createBrowserGeolocation(nav).getCurrentPosition()).toEqual({
      latitude: 31.25,
      longitude: 34.79,
    });
    // A maximum age of 0 rules out a cached position.
    expect(calls[0]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
    expect(calls[0].timeout).toBeGreaterThan(0);
  });

  // The rejection carries a translation key as its message, so the keys are compared rather than
  // readable text.
  it.each([
    [codes.POSITION_UNAVAILABLE, locationMessages.serviceDisabled],
    [codes.PERMISSION_DENIED, locationMessages.permissionRequired],
    [codes.TIMEOUT, locationMessages.timedOut],
  ])('fails an unavailable position (code %i) with "%s"', async (code, message) => {
    const { nav } = fakeNavigator({ permission: 'granted', answer: code });
    await expect(createBrowserGeolocation(nav).getCurrentPosition()).rejects.toThrow(message);
  });

  it('reports the service off where the browser has no geolocation', async () => {
    // An empty object has no geolocation property, so the position request is rejected before any
    // browser call.
    const geolocation = createBrowserGeolocation({} as Navigator);
    expect(await geolocation.isServiceEnabled()).toBe(false);
    await expect(geolocation.getCurrentPosition()).rejects.toThrow(locationMessages.serviceDisabled);
  });
});
