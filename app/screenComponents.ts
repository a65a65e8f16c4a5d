/** Every screen of the route table. */
export { AboutScreen } from '../screens/AboutScreen';
export { ContactDetailsScreen } from '../screens/ContactDetailsScreen';
export { ContactListScreen } from '../screens/ContactListScreen';
export { DisclaimerScreen } from '../screens/DisclaimerScreen';
export { HelplineDetails } from '../screens/HelplineDetails';
export { HelplineListScreen } from '../screens/HelplineListScreen';
export { HomeScreen } from '../screens/HomeScreen';
export { Search } from '../screens/Search';
export { SettingsScreen } from '../screens/SettingsScreen';
export { StateSelector } from '../screens/StateSelector';
