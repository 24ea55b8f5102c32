/*
 * Checks which layer the registry serves: the browser's by default, an installed one after that.
 * The registry is module state shared by the tests, so each ends by returning to the browser
 * layers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installInMemoryPlatform } from '@/test/in_memory_platform';
import { installBrowserPlatform, installPlatform, Platform } from './platform';
import { createInMemoryHaptics } from './haptics';

describe('Platform', () => {
  afterEach(() => installBrowserPlatform());

  it('serves the browser layers until others are installed', async () => {
    await Platform.keyValueStore.setString('probe', 'browser');
    expect(window.localStorage.getItem('dovrant.probe')).toBe('"browser"');
    // Each read runs a getter, so equal references show that the layer is made once and then kept.
    expect(Platform.keyValueStore).toBe(Platform.keyValueStore);
    window.localStorage.clear();
  });

  it('serves the installed in-memory layers', async () => {
    const memory = installInMemoryPlatform();
    await Platform.keyValueStore.setString('probe', 'memory');
    expect(memory.keyValueStore.entries.get('probe')).toBe('memory');
    expect(window.localStorage.getItem('dovrant.probe')).toBeNull();
    expect(Platform.cookieJar).toBe(memory.cookieJar);
  });

  it('replaces only the layers it is given', () => {
    const memory = installInMemoryPlatform();
    const haptics = createInMemoryHaptics();
    installPlatform({ haptics });
    expect(Platform.haptics).toBe(haptics);
    // The geolocation layer from the earlier install survives, because a partial install merges.
    expect(Platform.geolocation).toBe(memory.geolocation);
  });
});
