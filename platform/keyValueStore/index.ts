import AsyncStorage from '@react-native-async-storage/async-storage';

import { attempt } from './outcome';
import type { KeyValueStore } from './types';

// AsyncStorage has its own browser form over localStorage, so one module serves both.
export const keyValueStore = {
  getItem: (key) => attempt(async () => (await AsyncStorage.getItem(key)) ?? null),
  setItem: (key, value) => attempt(async () => (await AsyncStorage.setItem(key, value), null)),
  multiSet: (pairs) => attempt(async () => (await AsyncStorage.multiSet(pairs), null)),
  clear: () => attempt(async () => (await AsyncStorage.clear(), null)),
} satisfies KeyValueStore;
