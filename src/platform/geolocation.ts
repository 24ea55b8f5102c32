import { AppException } from '@/core/helper/utils/failures';

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * The device's location. A browser has no "service off" signal: a position it
 * cannot determine stands for it, and `getCurrentPosition` then fails with
 * the message of a disabled service.
 */
export interface DeviceGeolocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One position at high accuracy; fails with an `AppException` carrying a readable message. */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** The translation keys of the failures, shown in the page's language. */
export const locationMessages = {
  serviceDisabled: 'web_dashboard.location.service_disabled',
  permissionRequired: 'web_dashboard.location.permission_required',
  timedOut: 'web_dashboard.location.timed_out',
} as const;

// Long enough for a cold satellite fix; short enough that a spinner never waits for ever.
const positionTimeoutMs = 30_000;

function failureOf(error: GeolocationPositionError): AppException {
  if (error.code === error.PERMISSION_DENIED) return new AppException(locationMessages.permissionRequired);
  if (error.code === error.TIMEOUT) return new AppException(locationMessages.timedOut);
  return new AppException(locationMessages.serviceDisabled);
}

export function createBrowserGeolocation(nav: Navigator = navigator): DeviceGeolocation {
  const locate = (options: PositionOptions) =>
    new Promise<DevicePosition>((resolve, reject) => {
      if (!nav.geolocation) {
        reject(new AppException(locationMessages.serviceDisabled));
        return;
      }
      nav.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(failureOf(error)),
        options,
      );
    });
  const checkPermission = async (): Promise<LocationPermission> => {
    try {
      const status = await nav.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      // The browser asks no more once the user refused.
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'denied';
    }
  };
  return {
    isServiceEnabled: async () => Boolean(nav.geolocation),
    checkPermission,
    async requestPermission() {
      // Asking for a position is the browser's only way to show its permission prompt.
      try {
        await locate({ enableHighAccuracy: false, maximumAge: Infinity, timeout: positionTimeoutMs });
        return 'whileInUse';
      } catch (error) {
        const state = await checkPermission();
        if (state !== 'denied') return state;
        // A dismissed prompt may be shown again; any other failure came after the permission was given.
        return error instanceof AppException && error.message === locationMessages.permissionRequired
          ? 'denied'
          : 'whileInUse';
      }
    },
    getCurrentPosition: () => locate({ enableHighAccuracy: true, maximumAge: 0, timeout: positionTimeoutMs }),
  };
}

export interface InMemoryGeolocation extends DeviceGeolocation {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** The permission the next request grants. */
  requestAnswer: LocationPermission;
  /** The next position, or the failure to give instead. */
  position: DevicePosition | Error;
  readonly requestCount: number;
}

export function createInMemoryGeolocation(): InMemoryGeolocation {
  let requests = 0;
  const geolocation: InMemoryGeolocation = {
    serviceEnabled: true,
    permission: 'whileInUse',
    requestAnswer: 'whileInUse',
    position: { latitude: 31.7683, longitude: 35.2137 },
    get requestCount() {
      return requests;
    },
    isServiceEnabled: async () => geolocation.serviceEnabled,
    checkPermission: async () => geolocation.permission,
    async requestPermission() {
      requests += 1;
      geolocation.permission = geolocation.requestAnswer;
      return geolocation.permission;
    },
    async getCurrentPosition() {
      if (geolocation.position instanceof Error) throw geolocation.position;
      return geolocation.position;
    },
  };
  return geolocation;
}
