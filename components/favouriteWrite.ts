import { addToFavourites, removeFromFavourites } from '../data/FavouritesStore';
import { alerts } from '../platform/alerts';
import type { Live } from '../util/useLive';

export const ADD_FAILED =
  'An error occurred while trying to mark that entry as a Favourite. Please try again.';
export const REMOVE_FAILED =
  'An error occurred while trying to remove that entry from your Favourites. Please try again.';

/**
 * Marks or unmarks one helpline and tells the user when the write failed.
 * `done` gets the favourite ids that were written, or null when nothing was;
 * once the asking screen has closed the answer is dropped, alert and all.
 */
export function writeFavourite(
  id: string,
  mark: boolean,
  live: Live,
  done: (written: string[] | null) => void,
) {
  const change = mark ? addToFavourites : removeFromFavourites;
  change(
    id,
    live((written) => {
      if (written === null) alerts.show(mark ? ADD_FAILED : REMOVE_FAILED);
      done(written);
    }),
  );
}
