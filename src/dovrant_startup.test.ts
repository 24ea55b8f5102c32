/*
 * Checks that runDovrantStartup awaits its steps one after another and stops at the first
 * rejection. The steps are replaced by spies that write to a shared log, so the whole order is
 * compared as one list. configureBrowserPushPlatform is not spied on and therefore leaves no
 * entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from '@/core/helper/localization/app_localization';
import { FirebaseDashboardPushService } from '@/core/helper/services/notifications/notification_service';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { installBrowserPlatform } from '@/platform/platform';
import { installInMemoryPlatform } from '@/test/in_memory_platform';
import { runDovrantStartup } from './dovrant_startup';

afterEach(() => installBrowserPlatform());

/** Records each step when it starts and lets it finish only on the next macrotask. */
function recordSteps() {
  const log: string[] = [];
  // Each step logs twice with a macrotask in between. If a caller forgot to await one, the next
  // step's 'started' would land before this one's 'done' and the list would differ.
  const step =
    (name: string, work: () => unknown = () => undefined) =>
    async () => {
      log.push(`${name} started`);
      await new Promise((resolve) => setTimeout(resolve, 0));
      await work();
      log.push(`${name} done`);
    };
  return { log, step };
}

describe('runDovrantStartup', () => {
  it('runs the steps in order, each finished before the next starts, and starts in the stored language', async () => {
    const memory = installInMemoryPlatform();
    const { log, step } = recordSteps();
    // The real function is kept before the spy replaces it; calling UserDataFromStorage.getData
    // inside the mock would call the mock again without end.
    const getData = UserDataFromStorage.getData;
    vi.spyOn(AppLocalization, 'ensureInitialized').mockImplementation(step('localisation'));
    vi.spyOn(UserDataFromStorage, 'getData').mockImplementation(
      step('preferences', async () => {
        // The language is stored only while this step runs, so 'ar' can reach setLocale only if
        // start-up reads the language code after getData has finished.
        memory.keyValueStore.seed({ languageCodeFromStorage: 'ar' });
        await getData();
      }),
    );
    vi.spyOn(memory.pushPlatform, 'initializeApp').mockImplementation(step('push platform'));
    // Registering the handler is a plain call that is not awaited, so it logs a single entry
    // instead of a pair.
    vi.spyOn(memory.pushPlatform, 'onBackgroundMessage').mockImplementation(() =>
      log.push('background handler'),
    );
    vi.spyOn(FirebaseDashboardPushService.instance, 'initialize').mockImplementation(step('push service'));
    vi.spyOn(DioHelper, 'init').mockImplementation(step('http helper'));
    vi.spyOn(DioHelper, 'loadSavedCookies').mockImplementation(step('cookies'));
    const setLocale = vi.spyOn(AppLocalization, 'setLocale').mockImplementation(step('start locale'));

    await runDovrantStartup();

    expect(log).toEqual([
      'localisation started',
      'localisation done',
      'preferences started',
      'preferences done',
      'push platform started',
      'push platform done',
      'background handler',
      'push service started',
      'push service done',
      'http helper started',
      'http helper done',
      'cookies started',
      'cookies done',
      'start locale started',
      'start locale done',
    ]);
    // The stored code 'ar' is turned into the full locale 'ar-EG' before it is passed on.
    expect(setLocale).toHaveBeenCalledWith('ar-EG');
  });

  it('ends at the first failing step', async () => {
    installInMemoryPlatform();
    vi.spyOn(AppLocalization, 'ensureInitialized').mockResolvedValue();
    vi.spyOn(UserDataFromStorage, 'getData').mockRejectedValue(new Error('store unavailable'));
    const init = vi.spyOn(DioHelper, 'init');
    await expect(runDovrantStartup()).rejects.toThrow('store unavailable');
    // DioHelper.init comes after the stored data is read, so a call here would mean the rejection
    // had not ended the run.
    expect(init).not.toHaveBeenCalled();
  });
});
