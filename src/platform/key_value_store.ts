/**
 * The device's key-value preference store. Each value keeps its type: a read
 * of another type, or of a damaged entry, gives null, so a reader falls back to
 * its default instead of failing start-up.
 */
export interface KeyValueStore {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type StoredValue = boolean | number | string;

/** Reads typed values from a raw read (an encoded JSON text, or null when absent). */
function typedStore(
  read: (key: string) => StoredValue | null,
  write: (key: string, value: StoredValue) => void,
  remove: (key: string) => void,
): KeyValueStore {
  const readAs = <T extends StoredValue>(key: string, accept: (value: StoredValue) => value is T) => {
    const value = read(key);
    return Promise.resolve(value !== null && accept(value) ? value : null);
  };
  const writeAs = (key: string, value: StoredValue) => Promise.resolve().then(() => write(key, value));
  return {
    getBool: (key) => readAs(key, (v): v is boolean => typeof v === 'boolean'),
    getInt: (key) => readAs(key, (v): v is number => typeof v === 'number' && Number.isSafeInteger(v)),
    getDouble: (key) => readAs(key, (v): v is number => typeof v === 'number' && Number.isFinite(v)),
    getString: (key) => readAs(key, (v): v is string => typeof v === 'string'),
    setBool: writeAs,
    setInt: (key, value) => {
      if (!Number.isSafeInteger(value))
        return Promise.reject(new RangeError(`Not a whole number for "${key}".`));
      return writeAs(key, value);
    },
    setDouble: (key, value) => {
      if (!Number.isFinite(value)) return Promise.reject(new RangeError(`Not a finite number for "${key}".`));
      return writeAs(key, value);
    },
    setString: writeAs,
    remove: (key) => Promise.resolve().then(() => remove(key)),
  };
}

const browserKeyPrefix = 'dovrant.';

function decodeStored(text: string | null): StoredValue | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
      ? value
      : null;
  } catch {
    return null;
  }
}

/** `localStorage`, with each value kept as JSON text under a prefixed key. */
export function createBrowserKeyValueStore(storage: Storage = localStorage): KeyValueStore {
  return typedStore(
    (key) => decodeStored(storage.getItem(browserKeyPrefix + key)),
    (key, value) => storage.setItem(browserKeyPrefix + key, JSON.stringify(value)),
    (key) => storage.removeItem(browserKeyPrefix + key),
  );
}

export interface InMemoryKeyValueStore extends KeyValueStore {
  /** Every stored entry, for assertions. */
  readonly entries: ReadonlyMap<string, StoredValue>;
  /** The keys in the order of their writes (repeated writes repeat the key). */
  readonly writeLog: readonly string[];
  /** Puts a raw entry in place, as an earlier run of the app would have left it. */
  seed(values: Record<string, StoredValue>): void;
}

export function createInMemoryKeyValueStore(
  initial: Record<string, StoredValue> = {},
): InMemoryKeyValueStore {
  const entries = new Map<string, StoredValue>(Object.entries(initial));
  const writeLog: string[] = [];
  const store = typedStore(
    (key) => entries.get(key) ?? null,
    (key, value) => {
      writeLog.push(key);
      entries.set(key, value);
    },
    (key) => {
      entries.delete(key);
    },
  );
  return {
    ...store,
    entries,
    writeLog,
    seed(values) {
      for (const [key, value] of Object.entries(values)) entries.set(key, value);
    },
  };
}
