import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/log';
import type { Result } from '../platform/result';
import { deliver } from '../util/callbacks';
import { createSerialQueue } from '../util/serialQueue';
import { FAVOURITES_KEY } from './storageKeys';

type Favourites = string[] | null;
type Callback = (favourites: Favourites) => void;

/** The stored favourite ids (null for none), or the store's failure. */
export async function readFavourites(): Promise<Result<Favourites>> {
  const read = await keyValueStore.getItem(FAVOURITES_KEY);
  if (!read.ok) return read;
  if (read.value === null) return { ok: true, value: null };
  try {
    const parsed: unknown = JSON.parse(read.value);
    if (Array.isArray(parsed)) return { ok: true, value: parsed.filter((id) => typeof id === 'string') };
  } catch {
    // falls through: an unreadable list marks nothing, and the next heart replaces it
  }
  logger.log('Stored favourites are not a list of ids; treating them as none');
  return { ok: true, value: null };
}

/** Hands `callback` the stored favourite ids, or null when none are stored. */
export function fetchFavourites(callback: Callback): void {
  if (typeof callback !== 'function') return;
  void readFavourites().then((read) => deliver(callback, read.ok ? read.value : null));
}

/** One change at a time: a quick second tap must not work on the list before the first one's write. */
export const withFavouritesTurn = createSerialQueue();

function changeFavourites(id: unknown, change: (ids: string[], id: string) => void, callback?: Callback) {
  void withFavouritesTurn(async () => {
    if (typeof id !== 'string') return null;
    const read = await readFavourites();
    // Without a sound read, a write could drop every stored favourite.
    if (!read.ok) return null;
    const ids = read.value ?? [];
    change(ids, id);
    const written = await keyValueStore.setItem(FAVOURITES_KEY, JSON.stringify(ids));
    return written.ok ? ids : null;
  }).then((ids) => deliver(callback, ids));
}

/** Appends `id` unless it is stored already, writes the list and hands it over (null when not written). */
export function addToFavourites(id: string, callback?: Callback): void {
  changeFavourites(id, (ids, added) => ids.includes(added) || ids.push(added), callback);
}

/** Removes the first `id`, writes the list and hands it over (null when not written). */
export function removeFromFavourites(id: string, callback?: Callback): void {
  changeFavourites(
    id,
    (ids, removed) => {
      const at = ids.indexOf(removed);
      if (at >= 0) ids.splice(at, 1);
    },
    callback,
  );
}
