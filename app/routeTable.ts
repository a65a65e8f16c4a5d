import type { ComponentType } from 'react';

import type { MessageKey } from '../i18n';
import type { RouteName, ScreenProps } from '../screens/routes';

export type RouteInfo = {
  /** The message that names the page, and the title bar on routes under the app's bar. */
  titleKey?: MessageKey;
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
  HelplineListScreen: { titleKey: 'route.helplineList', path: 'directory', ownBar: true, standalone: true },
  HelplineDetails: { titleKey: 'route.helplineDetails', path: 'helpline', ownBar: true },
  StateSelector: { titleKey: 'route.stateSelector', path: 'states' },
  Search: { titleKey: 'route.search', path: 'search' },
  ContactList: { titleKey: 'route.contactList', path: 'contacts' },
  ContactDetails: { titleKey: 'route.contactDetails', path: 'contact' },
  Settings: { titleKey: 'route.settings', path: 'settings', standalone: true },
  About: { titleKey: 'route.about', path: 'about', standalone: true },
  Disclaimer: { titleKey: 'route.disclaimer', path: 'disclaimer', standalone: true },
  Language: { titleKey: 'language.title', path: 'language', standalone: true },
  SafetyPlan: { titleKey: 'plan.title', path: 'safety-plan', standalone: true },
} satisfies Record<RouteName, RouteInfo>;

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** The component of every route, checked against its parameter record. */
export type ScreenComponents = { [Name in RouteName]: ComponentType<ScreenProps<Name>> };
