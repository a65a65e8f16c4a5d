import { describeError } from '../result';
import { withinTime } from '../timeLimit';
import type { StoreFailure, StoreResult } from './types';

/** How long a store call may take before it counts as failed. */
export const STORE_TIME_LIMIT_MS = 5_000;

// Browsers throw a QuotaExceededError (old Firefox NS_ERROR_DOM_QUOTA_REACHED), Android's
// SQLite says "database or disk is full", iOS that there "isn't enough space".
const NO_ROOM = /quota|disk is full|SQLITE_FULL|enough space|no space left|ENOSPC/i;

/** The failure a thrown store error stands for, marked `full` when it says the store has no room. */
export function storeFailure(error: unknown): StoreFailure {
  const message = describeError(error);
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  const full = NO_ROOM.test(message) || (typeof name === 'string' && NO_ROOM.test(name));
  return full ? { ok: false, error: message, full: true } : { ok: false, error: message };
}

const late = (): StoreFailure => ({
  ok: false,
  error: `No answer from the store within ${STORE_TIME_LIMIT_MS} ms`,
});

/**
 * Runs one store call and reports how it ended. A store that gives no answer within
 * five seconds counts as failed, so that every caller takes its failure path
 * rather than waiting for ever (a stuck native store, a locked database).
 */
export function attempt<T>(work: () => Promise<T>): Promise<StoreResult<T>> {
  const answer = (async (): Promise<StoreResult<T>> => {
    try {
      return { ok: true, value: await work() };
    } catch (error) {
      return storeFailure(error);
    }
  })();
  return withinTime(answer, STORE_TIME_LIMIT_MS, late);
}
