// The phone's bundle holds every screen from the start.
export { screenComponents as screens } from './screenComponents';

/** Nothing to fetch: every screen is in the bundle. */
export const preloadScreens = () => Promise.resolve();
