import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeError, type Result } from '../result';
import type { KeyValueStore } from './types';

async function attempt<T>(work: () => Promise<T>): Promise<Result<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, error: describeError(error) };
  }
}

// AsyncStorage has its own browser form over localStorage, so one module serves both.
export const keyValueStore = {
  getItem: (key) => attempt(async () => (await AsyncStorage.getItem(key)) ?? null),
  setItem: (key, value) => attempt(async () => (await AsyncStorage.setItem(key, value), null)),
  multiSet: (pairs) => attempt(async () => (await AsyncStorage.multiSet(pairs), null)),
  clear: () => attempt(async () => (await AsyncStorage.clear(), null)),
} satisfies KeyValueStore;
