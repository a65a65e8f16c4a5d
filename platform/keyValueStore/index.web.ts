import { attempt } from './outcome';
import type { KeyValueStore } from './types';

// localStorage itself, as AsyncStorage's web form uses it, without shipping that
// library. Reaching it can throw (storage blocked, quota full): each call reports.
const withStorage = <T>(work: (storage: Storage) => T) => attempt(async () => work(window.localStorage));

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
  getItem: (key) => withStorage((storage) => storage.getItem(key)),
  setItem: (key, value) => withStorage((storage) => (storage.setItem(key, value), null)),
  multiSet: (pairs) => withStorage((storage) => (writeAll(storage, pairs), null)),
  clear: () => withStorage((storage) => (storage.clear(), null)),
} satisfies KeyValueStore;
