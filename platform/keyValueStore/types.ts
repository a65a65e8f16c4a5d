/** A failed call; `full` when the store refused a write for lack of room. */
export type StoreFailure = { ok: false; error: string; full?: true };

/** The outcome of a store call; callers branch on `ok`. */
export type StoreResult<T> = { ok: true; value: T } | StoreFailure;

/**
 * The phone's persistent store of texts. A read of an absent key gives `null`. Every call
 * settles within five seconds: a store that has not answered by then counts as failed.
 */
export type KeyValueStore = {
  getItem(key: string): Promise<StoreResult<string | null>>;
  setItem(key: string, value: string): Promise<StoreResult<null>>;
  /** Writes all pairs together, so that values that belong together never part. */
  multiSet(pairs: [string, string][]): Promise<StoreResult<null>>;
  clear(): Promise<StoreResult<null>>;
};
