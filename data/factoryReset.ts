import { keyValueStore } from '../platform/keyValueStore';
import type { Result } from '../platform/result';
import { deliver } from '../util/callbacks';
import { inTurnOfAll } from '../util/serialQueue';
import { withContactsTurn } from './EmergencyContactsStore';
import { withFavouritesTurn } from './FavouritesStore';
import { withSafetyPlanTurn } from './SafetyPlanStore';
import { withDataSetTurn } from './storedDataSet';

/**
 * Clears everything stored: favourites, emergency contacts, the safety plan, the data set and its version.
 * It takes its turn in each store's queue, so a heart, a slot, a plan or a data set whose write
 * began before it lands before the clear, and one begun after it lands after.
 * `done` gets the outcome of the clear.
 */
export function factoryReset(done: (cleared: Result<null>) => void): void {
  void inTurnOfAll([withFavouritesTurn, withContactsTurn, withSafetyPlanTurn, withDataSetTurn], () =>
    keyValueStore.clear(),
  ).then((cleared) => deliver(done, cleared));
}
