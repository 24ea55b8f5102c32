import { storedKeyNames, UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { installInMemoryPlatform, type InMemoryPlatform } from './in_memory_platform';

/**
 * Installs a fresh in-memory platform whose store holds the given entries and
 * loads the stored session from it, as start-up would.
 */
export async function loadStoredSession(
  entries: Record<string, boolean | number | string> = {},
): Promise<InMemoryPlatform> {
  const platform = installInMemoryPlatform();
  platform.keyValueStore.seed(entries);
  await UserDataFromStorage.getData();
  return platform;
}

/**
 * The stored session's fields as a plain object, for `toMatchObject` (which
 * does not look into a class's static fields).
 */
export function storedSessionRecord(): Record<string, boolean | number | string> {
  return Object.fromEntries(storedKeyNames.map((key) => [key, UserDataFromStorage[key]]));
}
