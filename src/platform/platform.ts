/*
 * Holds one current instance of each platform layer and hands it out through getters on a shared
 * object. A read goes to the installed layer if there is one; otherwise the browser factory runs
 * and its result is kept for later reads. Installing writes to that same store, so it affects the
 * next read, not references that callers already hold.
 */
import { createBrowserAlertSound, type AlertSound } from './alert_sound';
import type { BackgroundWorkers } from './background_workers';
import { createAppBackgroundWorkers } from './background_workers_browser';
import { createBrowserCookieJar, type CookieJar } from './cookie_jar';
import { createBrowserFileSaver, type FileSaver } from './file_saver';
import { createBrowserGeolocation, type DeviceGeolocation } from './geolocation';
import { createBrowserHaptics, type Haptics } from './haptics';
import { createBrowserImagePicker, type ImagePicker } from './image_picker';
import { createBrowserKeyValueStore, type KeyValueStore } from './key_value_store';
import type { PushPlatform } from './push_platform';
import { createBrowserPushPlatform } from './push_platform_browser';

/** Every layer over a browser facility that the app uses. */
export interface PlatformLayers {
  keyValueStore: KeyValueStore;
  cookieJar: CookieJar;
  fileSaver: FileSaver;
  imagePicker: ImagePicker;
  geolocation: DeviceGeolocation;
  haptics: Haptics;
  alertSound: AlertSound;
  pushPlatform: PushPlatform;
  backgroundWorkers: BackgroundWorkers;
}

/**
 * Ties each key to a factory of that key's own type, so adding a layer without a browser factory
 * fails to compile.
 */
type LayerFactories = { [K in keyof PlatformLayers]: () => PlatformLayers[K] };

/**
 * The getters of the registry are built from these keys, and wrapping each call in a function
 * means that importing the module creates no layer.
 */
const browserLayers: LayerFactories = {
  keyValueStore: () => createBrowserKeyValueStore(),
  cookieJar: () => createBrowserCookieJar(),
  fileSaver: () => createBrowserFileSaver(),
  imagePicker: () => createBrowserImagePicker(),
  geolocation: () => createBrowserGeolocation(),
  haptics: () => createBrowserHaptics(),
  alertSound: () => createBrowserAlertSound(),
  pushPlatform: () => createBrowserPushPlatform(),
  backgroundWorkers: () => createAppBackgroundWorkers(),
};

const installed: Partial<PlatformLayers> = {};

function layer<K extends keyof PlatformLayers>(name: K): PlatformLayers[K] {
  const current = installed[name];
  if (current !== undefined) return current as PlatformLayers[K];
  const made = browserLayers[name]();
  // Stored before it is returned, so that state such as listeners lives in one shared instance.
  installed[name] = made;
  return made;
}

/**
 * The registry of platform layers. A layer that nobody installed is the
 * browser's, made on first use; tests install in-memory ones.
 */
export const Platform = Object.defineProperties(
  {} as PlatformLayers,
  Object.fromEntries(
    (Object.keys(browserLayers) as (keyof PlatformLayers)[]).map((name) => [
      name,
      { get: () => layer(name), enumerable: true },
    ]),
  ),
);

/** Puts the given layers in place of the current ones. */
export function installPlatform(layers: Partial<PlatformLayers>): void {
  // A key given explicitly as undefined is copied too, which clears that layer, and the next read
  // makes the browser's.
  Object.assign(installed, layers);
}

/** Puts the browser's layers in place of every layer. */
export function installBrowserPlatform(): void {
  // Deleting is enough: the next read of each name finds nothing and builds a new browser layer.
  for (const name of Object.keys(browserLayers) as (keyof PlatformLayers)[]) delete installed[name];
}
