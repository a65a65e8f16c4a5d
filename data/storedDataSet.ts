import { keyValueStore } from '../platform/keyValueStore';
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

/** Writes a data set and its version together. Call it inside `withDataSetTurn`. */
export function writeDataSetPair(dataSetJson: string, version: string) {
  return keyValueStore.multiSet([
    [HELPLINE_DATA_KEY, dataSetJson],
    [HELPLINE_DATA_VERSION_KEY, version],
  ]);
}
