import { keyValueStore } from '../platform/keyValueStore';
import type { StoreResult } from '../platform/keyValueStore/types';
import { createSerialQueue } from '../util/serialQueue';
import { HELPLINE_DATA_KEY, HELPLINE_DATA_VERSION_KEY } from './storageKeys';
import type { HelplineRecord } from './types';
import { isDataSet } from './validateDataSet';

export type StoredDataSet =
  | { kind: 'stored'; records: HelplineRecord[] }
  | { kind: 'absent' }
  /** Stored, but not JSON or not an array of records. */
  | { kind: 'unusable' }
  /** The store failed to answer; what it holds is unknown and must not be overwritten. */
  | { kind: 'unreadable'; error: string };

/** Reads and checks the stored data set afresh. */
export async function readStoredDataSet(): Promise<StoredDataSet> {
  const read = await keyValueStore.getItem(HELPLINE_DATA_KEY);
  if (!read.ok) return { kind: 'unreadable', error: read.error };
  if (read.value === null) return { kind: 'absent' };
  try {
    const parsed: unknown = JSON.parse(read.value);
    return isDataSet(parsed) ? { kind: 'stored', records: parsed } : { kind: 'unusable' };
  } catch {
    return { kind: 'unusable' };
  }
}

// The seeding and the update check both replace the data set and its version;
// they take turns here so that neither overwrites the other's pair half-way.
export const withDataSetTurn = createSerialQueue();

/**
 * Writes a data set, then its version once the set is stored: a store can take one of
 * two values written together and fail on the other, and a new version over the old set
 * would stop every later update from fetching the set. Call it inside `withDataSetTurn`.
 */
export async function writeDataSetPair(dataSetJson: string, version: string): Promise<StoreResult<null>> {
  const data = await keyValueStore.setItem(HELPLINE_DATA_KEY, dataSetJson);
  if (!data.ok) return data;
  return keyValueStore.setItem(HELPLINE_DATA_VERSION_KEY, version);
}

const newDataSetListeners = new Set<() => void>();

/** Calls `listener` each time an update stores a new data set; returns the unsubscribe. */
export function onNewDataSet(listener: () => void): () => void {
  newDataSetListeners.add(listener);
  return () => newDataSetListeners.delete(listener);
}

/** Tells every open list that a new data set is stored. */
export function announceNewDataSet(): void {
  for (const listener of newDataSetListeners) listener();
}
