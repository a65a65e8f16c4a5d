import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EmergencyContact } from '../data/EmergencyContactsStore';
import { EMERGENCY_CONTACTS_KEY } from '../data/storageKeys';

/** Stores the four emergency slots; `filled` maps a slot's order to its name and number. */
export async function storeSlots(filled: Record<number, { name: string; number: string }>) {
  const slots: EmergencyContact[] = [0, 1, 2, 3].map((order) => ({
    name: filled[order]?.name ?? '',
    number: filled[order]?.number ?? '',
    photo: '',
    order,
  }));
  await AsyncStorage.setItem(EMERGENCY_CONTACTS_KEY, JSON.stringify(slots));
}

/** The slots as stored, or null when nothing is. */
export async function storedSlots(): Promise<EmergencyContact[] | null> {
  return JSON.parse((await AsyncStorage.getItem(EMERGENCY_CONTACTS_KEY)) ?? 'null');
}
