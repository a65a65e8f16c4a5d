import { storeFailure } from './outcome';
import type { KeyValueStore, StoreResult } from './types';

// localStorage itself, as AsyncStorage's web form uses it, without shipping that
// library. Reaching it can throw (storage blocked, quota full): each call reports.
async function attempt<T>(work: (storage: Storage) => T): Promise<StoreResult<T>> {
  try {
    return { ok: true, value: work(window.localStorage) };
  } catch (error) {
    return storeFailure(error);
  }
}

function writeAll(storage: Storage, pairs: [string, string][]) {
  const before = pairs.map(([key]) => [key, storage.getItem(key)] as const);
  try {
    for (const [key, value] of pairs) storage.setItem(key, value);
  } catch (error) {
    // All or nothing: put back what this call had already replaced.
    for (const [key, value] of before) {
      try {
        if (value === null) storage.removeItem(key);
        else storage.setItem(key, value);
      } catch {
        // the write's own error below is the one to report
      }
    }
    throw error;
  }
}

export const keyValueStore = {
  getItem: (key) => attempt((storage) => storage.getItem(key)),
  setItem: (key, value) => attempt((storage) => (storage.setItem(key, value), null)),
  multiSet: (pairs) => attempt((storage) => (writeAll(storage, pairs), null)),
  clear: () => attempt((storage) => (storage.clear(), null)),
} satisfies KeyValueStore;
