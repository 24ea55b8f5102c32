/*
 * Runs one set of typed read and write tests against both the localStorage store and the in-memory
 * one, so the two must agree. A second group covers what concerns localStorage alone: damaged JSON
 * text and the key prefix.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createBrowserKeyValueStore,
  createInMemoryKeyValueStore,
  type KeyValueStore,
} from './key_value_store';

describe.each([
  ['browser', () => createBrowserKeyValueStore(window.localStorage)],
  ['in memory', () => createInMemoryKeyValueStore()],
])('%s key-value store', (_name, make: () => KeyValueStore) => {
  let store: KeyValueStore;
  // localStorage outlives a test, so it is emptied before the store is made.
  beforeEach(() => {
    window.localStorage.clear();
    store = make();
  });

  it('reads back each value with its own type', async () => {
    await store.setBool('flag', true);
    await store.setInt('count', -1);
    await store.setDouble('lat', 31.5);
    // An empty string is a stored value and must not read as absent.
    await store.setString('name', '');
    expect(await store.getBool('flag')).toBe(true);
    expect(await store.getInt('count')).toBe(-1);
    expect(await store.getDouble('lat')).toBe(31.5);
    expect(await store.getString('name')).toBe('');
  });

  // Reads do not convert: the text 5 stays a string, so getInt gives null, and 2.5 is a number but
  // not a whole one.
  it.each([
    ['bool as text', (s: KeyValueStore) => s.setBool('k', true), (s: KeyValueStore) => s.getString('k')],
    ['text as int', (s: KeyValueStore) => s.setString('k', '5'), (s: KeyValueStore) => s.getInt('k')],
    ['real as int', (s: KeyValueStore) => s.setDouble('k', 2.5), (s: KeyValueStore) => s.getInt('k')],
    ['absent key', async () => undefined, (s: KeyValueStore) => s.getBool('k')],
  ])('gives null for %s', async (_case, write, read) => {
    await write(store);
    expect(await read(store)).toBeNull();
  });

  // Zero is falsy, yet must not be mistaken for a missing entry.
  it('reads a whole number written as a double as a double', async () => {
    await store.setDouble('lat', 0);
    expect(await store.getDouble('lat')).toBe(0);
  });

  // JSON would turn NaN into null. The check rejects before writing, so the key stays absent.
  it('refuses numbers that could not be read back', async () => {
    await expect(store.setInt('k', 1.5)).rejects.toThrow(RangeError);
    await expect(store.setDouble('k', Number.NaN)).rejects.toThrow(RangeError);
    expect(await store.getDouble('k')).toBeNull();
  });

  it('forgets a removed key', async () => {
    await store.setString('token', 'abc');
    await store.remove('token');
    expect(await store.getString('token')).toBeNull();
  });
});

describe('browser key-value store', () => {
  // The first text fails to parse; the others parse to an array and to null, which are not
  // storable types.
  it.each([['{broken'], ['[1,2]'], ['null']])('treats a damaged entry %j as absent', async (raw) => {
    window.localStorage.setItem('dovrant.k', raw);
    const store = createBrowserKeyValueStore(window.localStorage);
    expect(await store.getString('k')).toBeNull();
  });

  it('keeps its values apart from other keys of the origin', async () => {
    // This is valid JSON for a string, so the prefix alone keeps it from being read.
    window.localStorage.setItem('token', '"foreign"');
    const store = createBrowserKeyValueStore(window.localStorage);
    expect(await store.getString('token')).toBeNull();
  });
});
