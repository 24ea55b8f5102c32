/*
 * Builds a full set of platform layers held in memory and makes it the installed platform for the
 * code under test. Each call makes the layers anew, so a test does not start with the push
 * listeners or recorded calls of an earlier one. The object returned is the very one passed to
 * installPlatform, which lets a test arrange a layer before the code runs and look at it
 * afterwards.
 */
import { createInMemoryAlertSound, type InMemoryAlertSound } from '@/platform/alert_sound';
import {
  createInMemoryBackgroundWorkers,
  type InMemoryBackgroundWorkers,
} from '@/platform/background_workers';
import { createInMemoryCookieJar, type InMemoryCookieJar } from '@/platform/cookie_jar';
import { createInMemoryFileSaver, type InMemoryFileSaver } from '@/platform/file_saver';
import { createInMemoryGeolocation, type InMemoryGeolocation } from '@/platform/geolocation';
import { createInMemoryHaptics, type InMemoryHaptics } from '@/platform/haptics';
import { createInMemoryImagePicker, type InMemoryImagePicker } from '@/platform/image_picker';
import { createInMemoryKeyValueStore, type InMemoryKeyValueStore } from '@/platform/key_value_store';
import { installPlatform } from '@/platform/platform';
import { createInMemoryPushPlatform, type InMemoryPushPlatform } from '@/platform/push_platform_in_memory';
import { adminOrdersWorkbookHost } from '@/features/store_orders/data/excel/admin_orders_workbook_host';
import { adminOrdersReplyHost } from '@/features/store_orders/data/reply/admin_orders_reply_host';

/**
 * The fields have the in-memory types, not the plain platform interfaces, so a test can reach
 * their extra controls, such as pushPlatform.receive.
 */
export interface InMemoryPlatform {
  keyValueStore: InMemoryKeyValueStore;
  cookieJar: InMemoryCookieJar;
  fileSaver: InMemoryFileSaver;
  imagePicker: InMemoryImagePicker;
  geolocation: InMemoryGeolocation;
  haptics: InMemoryHaptics;
  alertSound: InMemoryAlertSound;
  pushPlatform: InMemoryPushPlatform;
  /** The app's worker scripts, run in this thread. */
  backgroundWorkers: InMemoryBackgroundWorkers;
}

/** Installs fresh in-memory layers and returns them, so a test can arrange and inspect them. */
export function installInMemoryPlatform(): InMemoryPlatform {
  const layers: InMemoryPlatform = {
    keyValueStore: createInMemoryKeyValueStore(),
    cookieJar: createInMemoryCookieJar(),
    fileSaver: createInMemoryFileSaver(),
    imagePicker: createInMemoryImagePicker(),
    geolocation: createInMemoryGeolocation(),
    haptics: createInMemoryHaptics(),
    alertSound: createInMemoryAlertSound(),
    pushPlatform: createInMemoryPushPlatform(),
    backgroundWorkers: createInMemoryBackgroundWorkers({
      ordersReply: adminOrdersReplyHost,
      ordersWorkbook: adminOrdersWorkbookHost,
    }),
  };
  // An object that already holds a layer of an earlier platform keeps that old layer, so install
  // first and create the objects under test afterwards.
  installPlatform(layers);
  return layers;
}
