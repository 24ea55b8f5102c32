/*
 * One table gives each stored key its type and default, and the static fields of a class hold the
 * current values. Loading goes through the table key by key and fills the fields; saving and
 * clearing set the fields first and then write the affected keys one after another. The full
 * write-back sends all fields at once without waiting. Loading has to finish before the fields are
 * relied on, since until then they hold only their initial values.
 */
import type { KeyValueStore } from '@/platform/key_value_store';
import { Platform } from '@/platform/platform';

type Kind = 'bool' | 'int' | 'double' | 'string';
/**
 * Both 'int' and 'double' become number, so the compiler cannot tell them apart; the kind decides
 * which store method is called.
 */
type ValueOf<K extends Kind> = K extends 'bool' ? boolean : K extends 'string' ? string : number;

// Every stored key with its type and the value taken when it is absent, in the order they are read.
const storedKeys = {
  userIsLogin: ['bool', false],
  onBoardingIsOpen: ['bool', false],
  languageCodeFromStorage: ['string', 'he'],
  languageNameFromStorage: ['string', 'langHebrew'],
  fullNameFromStorage: ['string', ''],
  userTokenFromStorage: ['string', ''],
  userEmailFromStorage: ['string', ''],
  userPhoneFromStorage: ['string', ''],
  userAddressFromStorage: ['string', ''],
  userLatitudeFromStorage: ['double', 0],
  userLongitudeFromStorage: ['double', 0],
  eventFilterDateRangeFromStorage: ['string', ''],
  eventFilterRoleIdFromStorage: ['int', 0],
  eventFilterLocationIdFromStorage: ['int', 0],
  userIdFromStorage: ['int', 0],
  userRoleIdFromStorage: ['int', -1],
  userCompanyUrlFromStorage: ['string', ''],
  userRoleFromStorage: ['string', ''],
  userPasswordFromStorage: ['string', ''],
  userCookiesFromStorage: ['string', ''],
  dashboardStoreIdFromStorage: ['int', 0],
  macAddressFromStorage: ['string', ''],
  checkInTimeFromStorage: ['string', ''],
  checkOutTimeFromStorage: ['string', ''],
  checkInLatitudeFromStorage: ['double', 0],
  checkInLongitudeFromStorage: ['double', 0],
  checkOutLatitudeFromStorage: ['double', 0],
  checkOutLongitudeFromStorage: ['double', 0],
} as const satisfies Record<string, readonly [Kind, boolean | number | string]>;

export type StoredKey = keyof typeof storedKeys;
/**
 * The table is declared as const, so readonly is taken off here to let the fields be assigned.
 */
type StoredRecord = { -readonly [K in StoredKey]: ValueOf<(typeof storedKeys)[K][0]> };

// The order of the full write-back.
const writeBackOrder: readonly StoredKey[] = [
  'userIsLogin',
  'onBoardingIsOpen',
  'languageCodeFromStorage',
  'languageNameFromStorage',
  'userTokenFromStorage',
  'userEmailFromStorage',
  'userPhoneFromStorage',
  'userAddressFromStorage',
  'userLatitudeFromStorage',
  'userLongitudeFromStorage',
  'eventFilterDateRangeFromStorage',
  'eventFilterRoleIdFromStorage',
  'eventFilterLocationIdFromStorage',
  'userIdFromStorage',
  'userRoleIdFromStorage',
  'fullNameFromStorage',
  'userCompanyUrlFromStorage',
  'userRoleFromStorage',
  'userPasswordFromStorage',
  'userCookiesFromStorage',
  'dashboardStoreIdFromStorage',
  'macAddressFromStorage',
  'checkInTimeFromStorage',
  'checkOutTimeFromStorage',
  'checkInLatitudeFromStorage',
  'checkInLongitudeFromStorage',
  'checkOutLatitudeFromStorage',
  'checkOutLongitudeFromStorage',
];

/**
 * Object.keys returns these names in the order they are declared, which makes this the load order.
 * The cast is needed because it is typed as a list of plain strings.
 */
export const storedKeyNames = Object.keys(storedKeys) as StoredKey[];

/**
 * A null result means there is no usable value under the key, and getData then takes the default
 * from the table.
 */
function readKey(store: KeyValueStore, key: StoredKey): Promise<boolean | number | string | null> {
  const kind: Kind = storedKeys[key][0];
  if (kind === 'bool') return store.getBool(key);
  if (kind === 'int') return store.getInt(key);
  if (kind === 'double') return store.getDouble(key);
  return store.getString(key);
}

/**
 * The casts hold because both callers take the value from the record under the same key, whose
 * type follows from the same table entry.
 */
function writeKey(store: KeyValueStore, key: StoredKey, value: boolean | number | string): Promise<void> {
  const kind: Kind = storedKeys[key][0];
  if (kind === 'bool') return store.setBool(key, value as boolean);
  if (kind === 'int') return store.setInt(key, value as number);
  if (kind === 'double') return store.setDouble(key, value as number);
  return store.setString(key, value as string);
}

/**
 * The signed-in session and the user's preferences, mirrored in the device's
 * key-value store. The fields are the truth once `getData` has run: every write
 * changes them first and the store afterwards, so readers never wait.
 */
export class UserDataFromStorage {
  /**
   * These initial values repeat the table's defaults and are what a reader sees before getData. A
   * new key needs a table entry, a field here and a place in writeBackOrder; the compiler notices
   * a missing field but not a missing place in that list.
   */
  static userIsLogin = false;
  static onBoardingIsOpen = false;
  static languageCodeFromStorage = 'he';
  static languageNameFromStorage = 'langHebrew';
  static fullNameFromStorage = '';
  static userTokenFromStorage = '';
  static userEmailFromStorage = '';
  static userPhoneFromStorage = '';
  static userAddressFromStorage = '';
  static userLatitudeFromStorage = 0;
  static userLongitudeFromStorage = 0;
  static eventFilterDateRangeFromStorage = '';
  static eventFilterRoleIdFromStorage = 0;
  static eventFilterLocationIdFromStorage = 0;
  static userIdFromStorage = 0;
  static userRoleIdFromStorage = -1;
  static userCompanyUrlFromStorage = '';
  static userRoleFromStorage = '';
  static userPasswordFromStorage = '';
  static userCookiesFromStorage = '';
  static dashboardStoreIdFromStorage = 0;
  static macAddressFromStorage = '';
  static checkInTimeFromStorage = '';
  static checkOutTimeFromStorage = '';
  static checkInLatitudeFromStorage = 0;
  static checkInLongitudeFromStorage = 0;
  static checkOutLatitudeFromStorage = 0;
  static checkOutLongitudeFromStorage = 0;

  // Typed against the key table, so a field missing or of another type fails to compile.
  private static get record(): StoredRecord {
    // This is the class itself and not a copy, so an assignment through the record changes the
    // static field.
    return UserDataFromStorage;
  }

  /**
   * Changes memory only; the caller has to write the key to the store. K ties the value to its
   * key, so text for userIdFromStorage does not compile.
   */
  private static set<K extends StoredKey>(key: K, value: StoredRecord[K]): void {
    UserDataFromStorage.record[key] = value;
  }

  private static async writeInTurn(keys: readonly StoredKey[]): Promise<void> {
    const store = Platform.keyValueStore;
    // Each write finishes before the next starts, and each value is read when its turn comes, so a
    // field changed meanwhile is stored with its newer value. A write that rejects ends the loop:
    // the later keys are not written, though their fields have already changed.
    for (const key of keys) await writeKey(store, key, UserDataFromStorage.record[key]);
  }

  /** Loads every key, each with its type and default; awaited by start-up before anything reads. */
  static async getData(): Promise<void> {
    const store = Platform.keyValueStore;
    for (const key of storedKeyNames) {
      const value = await readKey(store, key);
      // Only null or undefined brings in the default, so a stored false, 0 or empty text is kept.
      // For example, a stored role id of 0 loads as 0, not as -1.
      (UserDataFromStorage.record as Record<StoredKey, unknown>)[key] = value ?? storedKeys[key][1];
    }
  }

  /** Writes every field back; completes once the writes are issued, without waiting for them. */
  static async _setData(): Promise<void> {
    const store = Platform.keyValueStore;
    // There is no await in this loop, so all the values are taken from the fields in one go. The
    // promises are dropped, so the caller does not learn when a write ends or whether it failed.
    for (const key of writeBackOrder) void writeKey(store, key, UserDataFromStorage.record[key]);
  }

  /**
   * Puts a new session in the fields and then in the store. Keys outside its list, such as the
   * password, cookies and role id, keep what they had. Bad input rejects the returned promise and
   * leaves both fields and store as they were.
   */
  static async saveDashboardSession(args: {
    token: string;
    fullName: string;
    email: string;
    phone: string;
    role: string;
    storeId: number;
  }): Promise<void> {
    // Checked whole before the first key is written: a session is stored completely or not at all.
    if (!Number.isSafeInteger(args.storeId))
      throw new RangeError(`Invalid store id: ${String(args.storeId)}`);
    const texts = [args.token, args.fullName, args.email, args.phone, args.role];
    // The declared types do not hold at run time, so a null that got past the compiler is stopped
    // here. Empty text passes.
    if (texts.some((text) => typeof text !== 'string')) throw new TypeError('Invalid session text');
    // The method can be called on its own like this because it names the class instead of using
    // this.
    const set = UserDataFromStorage.set;
    // All eight fields are set without a pause, so other code never sees half of the new session
    // in memory.
    set('userIsLogin', true);
    set('userTokenFromStorage', args.token);
    set('userIdFromStorage', args.storeId);
    set('fullNameFromStorage', args.fullName);
    set('userEmailFromStorage', args.email);
    set('userPhoneFromStorage', args.phone);
    set('userRoleFromStorage', args.role);
    set('dashboardStoreIdFromStorage', args.storeId);
    await UserDataFromStorage.writeInTurn([
      'userIsLogin',
      'userTokenFromStorage',
      'userIdFromStorage',
      'fullNameFromStorage',
      'userEmailFromStorage',
      'userPhoneFromStorage',
      'userRoleFromStorage',
      'dashboardStoreIdFromStorage',
    ]);
  }

  /** Forgets the session; the language, the carried keys and the push installation id stay. */
  static async clearAuthenticatedSession(): Promise<void> {
    const set = UserDataFromStorage.set;
    // As in the save, memory is cleared completely before the first write is awaited, so the token
    // is gone from the fields as soon as the call returns its promise.
    set('userIsLogin', false);
    set('userTokenFromStorage', '');
    set('userPasswordFromStorage', '');
    set('fullNameFromStorage', '');
    set('userEmailFromStorage', '');
    set('userPhoneFromStorage', '');
    set('userAddressFromStorage', '');
    set('userRoleFromStorage', '');
    set('userIdFromStorage', 0);
    // This is 0 although the table's default is -1. Since the 0 is also stored, the next load
    // gives 0 as well.
    set('userRoleIdFromStorage', 0);
    set('userLatitudeFromStorage', 0);
    set('userLongitudeFromStorage', 0);
    set('userCookiesFromStorage', '');
    set('dashboardStoreIdFromStorage', 0);
    // The keys are overwritten with empty values, not removed. The list must name the same 14 keys
    // as the lines above: one left out would keep its old value in the store and bring it back at
    // the next getData.
    await UserDataFromStorage.writeInTurn([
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
  }

  /**
   * Clears exactly what clearAuthenticatedSession clears, so a key added to that method is covered
   * here too.
   */
  static async clearDashboardSession(): Promise<void> {
    await UserDataFromStorage.clearAuthenticatedSession();
  }
}
