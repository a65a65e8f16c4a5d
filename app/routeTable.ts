import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '../screens/routes';

export type RouteInfo = {
  /** Names the page, and the title bar on routes under the app's bar. */
  title?: string;
  /** The route draws its own bar, or none, instead of the stack's. */
  ownBar?: boolean;
  /** Its part of the browser's address. */
  path: string;
  /** It makes sense opened from an address alone; the others need records or callbacks from the screen below. */
  standalone?: boolean;
};

/** Every route of the stack: adding a route is one line here, one in the param list and one in the screen map. */
export const ROUTES = {
  Home: { path: '', ownBar: true, standalone: true },
  HelplineListScreen: { title: 'Helpline Directory', path: 'directory', ownBar: true, standalone: true },
  HelplineDetails: { title: 'Helpline Details', path: 'helpline', ownBar: true },
  StateSelector: { title: 'State Selector', path: 'states' },
  Search: { title: 'Search', path: 'search' },
  ContactList: { title: 'Select a Contact', path: 'contacts' },
  ContactDetails: { title: 'Contact Details', path: 'contact' },
  Settings: { title: 'Settings', path: 'settings', standalone: true },
  About: { title: 'About Us', path: 'about', standalone: true },
  Disclaimer: { title: 'Disclaimer', path: 'disclaimer', standalone: true },
} satisfies Record<RouteName, RouteInfo>;

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** The component of every route, checked against its parameter record. */
export type ScreenComponents = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };
