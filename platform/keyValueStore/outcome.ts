import { describeError } from '../result';
import type { StoreFailure } from './types';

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
