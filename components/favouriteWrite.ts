import type { RefObject } from 'react';

import { addToFavourites, removeFromFavourites } from '../data/FavouritesStore';
import { alerts } from '../platform/alerts';

export const ADD_FAILED =
  'An error occurred while trying to mark that entry as a Favourite. Please try again.';
export const REMOVE_FAILED =
  'An error occurred while trying to remove that entry from your Favourites. Please try again.';

/**
 * Marks or unmarks one helpline and tells the user when the write failed.
 * `done` gets the favourite ids that were written, or null when nothing was;
 * once the asking screen has closed (`shown` false) the answer is dropped.
 */
export function writeFavourite(
  id: string,
  mark: boolean,
  shown: RefObject<boolean>,
  done: (written: string[] | null) => void,
) {
  const change = mark ? addToFavourites : removeFromFavourites;
  change(id, (written) => {
    if (!shown.current) return;
    if (written === null) alerts.show(mark ? ADD_FAILED : REMOVE_FAILED);
    done(written);
  });
}
