/*
 * The tests run the stored session against a key-value store that shows both its entries and the
 * order of its writes. Each test starts with loadStoredSession, which takes the values already on
 * the device, then acts on the static fields of UserDataFromStorage. The results are read from the
 * fields, from the store or from both, because the fields change first and the store follows.
 */
import { describe, expect, it } from 'vitest';
import { loadStoredSession, storedSessionRecord } from '@/test/stored_session';
import { storedKeyNames, UserDataFromStorage } from './shared_preference';

/**
 * The store id is 0 on purpose for the save test: a falsy id must be written like any other.
 */
const session = {
  token: 'tok-1',
  fullName: 'Dana Levi',
  email: 'dana@example.com',
  phone: '0500000002',
  role: 'store_admin',
  storeId: 0,
};

describe('UserDataFromStorage', () => {
  it('loads the defaults on a fresh install', async () => {
    await loadStoredSession();
    expect(storedSessionRecord()).toMatchObject({
      userIsLogin: false,
      languageCodeFromStorage: 'he',
      languageNameFromStorage: 'langHebrew',
      dashboardStoreIdFromStorage: 0,
      userRoleIdFromStorage: -1,
      userLatitudeFromStorage: 0,
      userTokenFromStorage: '',
    });
    // A key added to or removed from the table changes this count and the one in the write-back
    // test.
    expect(storedKeyNames).toHaveLength(28);
  });

  it('loads each key with its own type and falls back to the default for a value of another type', async () => {
    await loadStoredSession({
      userIsLogin: true,
      languageCodeFromStorage: 'ar',
      dashboardStoreIdFromStorage: 7,
      checkInLatitudeFromStorage: 31.5,
      userRoleIdFromStorage: '3',
      onBoardingIsOpen: 'yes',
    });
    expect(UserDataFromStorage.userIsLogin).toBe(true);
    expect(UserDataFromStorage.languageCodeFromStorage).toBe('ar');
    expect(UserDataFromStorage.dashboardStoreIdFromStorage).toBe(7);
    expect(UserDataFromStorage.checkInLatitudeFromStorage).toBe(31.5);
    // The stored '3' is text under an int key, so it is not converted to 3; the default of -1 is
    // taken. In the same way 'yes' does not count as true.
    expect(UserDataFromStorage.userRoleIdFromStorage).toBe(-1);
    expect(UserDataFromStorage.onBoardingIsOpen).toBe(false);
  });

  it('saves a session in memory at once and then writes its keys in turn', async () => {
    const { keyValueStore } = await loadStoredSession();
    const saving = UserDataFromStorage.saveDashboardSession(session);
    // Checked before the save is awaited. The fields are set before the first pause, whereas the
    // store has only been asked to write userIsLogin, the first key in the list.
    expect(UserDataFromStorage.userTokenFromStorage).toBe('tok-1');
    expect(keyValueStore.entries.has('userTokenFromStorage')).toBe(false);
    await saving;
    expect(keyValueStore.writeLog).toEqual([
      'userIsLogin',
      'userTokenFromStorage',
      'userIdFromStorage',
      'fullNameFromStorage',
      'userEmailFromStorage',
      'userPhoneFromStorage',
      'userRoleFromStorage',
      'dashboardStoreIdFromStorage',
    ]);
    // The one store id is kept under two keys, and both must hold it.
    expect(keyValueStore.entries.get('userIdFromStorage')).toBe(0);
    expect(keyValueStore.entries.get('dashboardStoreIdFromStorage')).toBe(0);
  });

  // The first id, 2^53 + 2, is a whole number but lies outside the safe integer range. The null
  // token is cast because the compiler would otherwise refuse it.
  it.each([
    ['a store id past 2^53', { ...session, storeId: 2 ** 53 + 2 }],
    ['a fractional store id', { ...session, storeId: 1.5 }],
    ['a token that is no text', { ...session, token: null as unknown as string }],
  ])('refuses %s before it writes any key of the session', async (_case, bad) => {
    const { keyValueStore } = await loadStoredSession({ userTokenFromStorage: 'earlier' });
    await expect(UserDataFromStorage.saveDashboardSession(bad)).rejects.toThrow();
    // An empty log shows that the checks come before the writes; the unchanged fields below show
    // that they also come before the change in memory.
    expect(keyValueStore.writeLog).toEqual([]);
    expect([UserDataFromStorage.userIsLogin, UserDataFromStorage.userTokenFromStorage]).toEqual([
      false,
      'earlier',
    ]);
  });

  it('reads a saved session back at the next start', async () => {
    const { keyValueStore } = await loadStoredSession();
    await UserDataFromStorage.saveDashboardSession({ ...session, storeId: 5 });
    // The entries are copied to a plain object first, and the second load then plays the part of a
    // new start on the same device.
    const written = Object.fromEntries(keyValueStore.entries);
    await loadStoredSession(written);
    expect(storedSessionRecord()).toMatchObject({
      userIsLogin: true,
      userTokenFromStorage: 'tok-1',
      userRoleFromStorage: 'store_admin',
      dashboardStoreIdFromStorage: 5,
      userIdFromStorage: 5,
    });
  });

  // Both ways out must leave the same state, so one body runs for each method name. The const
  // assertions keep the names literal, which lets them index the class.
  it.each([['clearAuthenticatedSession' as const], ['clearDashboardSession' as const]])(
    '%s resets the session and keeps the language, the carried keys and the installation id',
    async (clear) => {
      // Saving a session does not touch the cookies, the password or the role id, so these earlier
      // values are still there when the clear runs and must be reset by the clear itself.
      const { keyValueStore } = await loadStoredSession({
        languageCodeFromStorage: 'en',
        macAddressFromStorage: 'aa:bb',
        userCookiesFromStorage: 'sid=1',
        userPasswordFromStorage: 'left-over',
        userRoleIdFromStorage: 4,
        notificationInstallationId: 'install-1',
      });
      await UserDataFromStorage.saveDashboardSession({ ...session, storeId: 9 });
      await UserDataFromStorage[clear]();
      expect(storedSessionRecord()).toMatchObject({
        userIsLogin: false,
        userTokenFromStorage: '',
        userRoleFromStorage: '',
        userPasswordFromStorage: '',
        userCookiesFromStorage: '',
        dashboardStoreIdFromStorage: 0,
        userIdFromStorage: 0,
        userRoleIdFromStorage: 0,
        languageCodeFromStorage: 'en',
        macAddressFromStorage: 'aa:bb',
      });
      // The role id becomes 0, not the -1 that a fresh install loads.
      expect(keyValueStore.entries.get('userRoleIdFromStorage')).toBe(0);
      expect(keyValueStore.entries.get('userPasswordFromStorage')).toBe('');
      expect(keyValueStore.entries.get('languageCodeFromStorage')).toBe('en');
      // This key is not in the table of stored keys, so neither the load nor the clear deals with
      // it.
      expect(keyValueStore.entries.get('notificationInstallationId')).toBe('install-1');
    },
  );

  it('writes the session clear in its own order', async () => {
    const { keyValueStore } = await loadStoredSession();
    await UserDataFromStorage.clearAuthenticatedSession();
    // This is the order of the store writes, which differs from the order in which the clear sets
    // the fields.
    expect(keyValueStore.writeLog).toEqual([
      'userIsLogin',
      'userTokenFromStorage',
      'userPasswordFromStorage',
      'userIdFromStorage',
      'userRoleIdFromStorage',
      'fullNameFromStorage',
      'userEmailFromStorage',
      'userPhoneFromStorage',
      'userAddressFromStorage',
      'userLatitudeFromStorage',
      'userLongitudeFromStorage',
      'userRoleFromStorage',
      'userCookiesFromStorage',
      'dashboardStoreIdFromStorage',
    ]);
  });

  it('writes all keys back on a language change, so carried keys keep their start-up values', async () => {
    const { keyValueStore } = await loadStoredSession({
      checkInTimeFromStorage: '08:00',
      eventFilterRoleIdFromStorage: 2,
    });
    // Only the field changes here; nothing reaches the store until the full write-back.
    UserDataFromStorage.languageCodeFromStorage = 'ar';
    await UserDataFromStorage._setData();
    // The write-back does not wait for its writes, so pending ones get another turn before the log
    // is read.
    await Promise.resolve();
    expect(keyValueStore.writeLog).toHaveLength(28);
    // Together with the length of 28, equal sets prove that each key was written exactly once.
    expect(new Set(keyValueStore.writeLog)).toEqual(new Set(storedKeyNames));
    // The fifth key tells the two orders apart: the write-back has the token there, while the load
    // order has fullNameFromStorage.
    expect(keyValueStore.writeLog.slice(0, 5)).toEqual([
      'userIsLogin',
      'onBoardingIsOpen',
      'languageCodeFromStorage',
      'languageNameFromStorage',
      'userTokenFromStorage',
    ]);
    expect(keyValueStore.entries.get('languageCodeFromStorage')).toBe('ar');
    // The value survives because the load put it in its field first. Without that, the write-back
    // would replace '08:00' with the empty default.
    expect(keyValueStore.entries.get('checkInTimeFromStorage')).toBe('08:00');
    expect(keyValueStore.entries.get('eventFilterRoleIdFromStorage')).toBe(2);
    // A key that was absent at the start is now stored too, with its default.
    expect(keyValueStore.entries.get('userRoleIdFromStorage')).toBe(-1);
  });
});
