import { ContactDetailsScreen } from '../screens/contacts/ContactDetailsScreen';
import { ContactListScreen } from '../screens/contacts/ContactListScreen';
import { HelplineDetailsScreen } from '../screens/details/HelplineDetailsScreen';
import { HelplineListScreen } from '../screens/directory/HelplineListScreen';
import { SearchScreen } from '../screens/directory/SearchScreen';
import { StateSelectorScreen } from '../screens/directory/StateSelectorScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { SafetyPlanScreen } from '../screens/safetyPlan/SafetyPlanScreen';
import { AboutScreen } from '../screens/settings/AboutScreen';
import { DisclaimerScreen } from '../screens/settings/DisclaimerScreen';
import { LanguageScreen } from '../screens/settings/LanguageScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import type { ScreenComponents } from './routeTable';

/** The screen of each route. */
export const screenComponents: ScreenComponents = {
  Home: HomeScreen,
  HelplineListScreen,
  HelplineDetails: HelplineDetailsScreen,
  StateSelector: StateSelectorScreen,
  Search: SearchScreen,
  ContactList: ContactListScreen,
  ContactDetails: ContactDetailsScreen,
  Settings: SettingsScreen,
  About: AboutScreen,
  Disclaimer: DisclaimerScreen,
  Language: LanguageScreen,
  SafetyPlan: SafetyPlanScreen,
};
