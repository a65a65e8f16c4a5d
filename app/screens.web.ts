import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName, ScreenProps } from './routes';

// In the browser only Home comes with the page; the other screens come later, in one chunk.
export { HomeScreen } from '../screens/HomeScreen';

const fetchScreens = () => import('./laterCode');
type Screens = Awaited<ReturnType<typeof fetchScreens>>;

function later<Name extends RouteName>(pick: (screens: Screens) => ComponentType<ScreenProps<Name>>) {
  return lazyScreen(() => fetchScreens().then(pick));
}

export const AboutScreen = later((screens) => screens.AboutScreen);
export const ContactDetailsScreen = later((screens) => screens.ContactDetailsScreen);
export const ContactListScreen = later((screens) => screens.ContactListScreen);
export const DisclaimerScreen = later((screens) => screens.DisclaimerScreen);
export const HelplineDetails = later((screens) => screens.HelplineDetails);
export const HelplineListScreen = later((screens) => screens.HelplineListScreen);
export const Search = later((screens) => screens.Search);
export const SettingsScreen = later((screens) => screens.SettingsScreen);
export const StateSelector = later((screens) => screens.StateSelector);

const LATER = [
  AboutScreen,
  ContactDetailsScreen,
  ContactListScreen,
  DisclaimerScreen,
  HelplineDetails,
  HelplineListScreen,
  Search,
  SettingsScreen,
  StateSelector,
];

/**
 * Fetches the later chunk, so that a connection lost afterwards cannot keep a screen away,
 * and hands it to every screen, so that none is blank for a moment at its first use.
 */
export function preloadScreens() {
  return Promise.all(LATER.map((screen) => screen.preload().catch(() => undefined)));
}
