import { addToFavourites, removeFromFavourites } from '../data/FavouritesStore';
import { alerts } from '../platform/alerts';
import type { Live } from '../util/useLive';
import { t } from '../i18n';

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
      if (written === null) alerts.show(t(mark ? 'favourite.addFailed' : 'favourite.removeFailed'));
      done(written);
    }),
  );
}
