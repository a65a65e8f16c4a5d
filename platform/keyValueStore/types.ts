import type { Result } from '../result';

/** The phone's persistent store of texts. A read of an absent key gives `null`. */
export type KeyValueStore = {
  getItem(key: string): Promise<Result<string | null>>;
  setItem(key: string, value: string): Promise<Result<null>>;
  /** Writes all pairs together, so that values that belong together never part. */
  multiSet(pairs: [string, string][]): Promise<Result<null>>;
  clear(): Promise<Result<null>>;
};
