import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeFailure } from './outcome';
import type { KeyValueStore, StoreResult } from './types';

async function attempt<T>(work: () => Promise<T>): Promise<StoreResult<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return storeFailure(error);
  }
}

// AsyncStorage has its own browser form over localStorage, so one module serves both.
export const keyValueStore = {
  getItem: (key) => attempt(async () => (await AsyncStorage.getItem(key)) ?? null),
  setItem: (key, value) => attempt(async () => (await AsyncStorage.setItem(key, value), null)),
  multiSet: (pairs) => attempt(async () => (await AsyncStorage.multiSet(pairs), null)),
  clear: () => attempt(async () => (await AsyncStorage.clear(), null)),
} satisfies KeyValueStore;
