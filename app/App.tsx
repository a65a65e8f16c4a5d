import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { LogBox } from 'react-native';

import { AlertHost } from '../platform/alerts';
import {
  AboutScreen,
  ContactDetailsScreen,
  ContactListScreen,
  DisclaimerScreen,
  HelplineDetails,
  HelplineListScreen,
  HomeScreen,
  Search,
  SettingsScreen,
  StateSelector,
} from './screens';
import { linking } from './linking';
import { documentTitle } from './pageTitle';
import { SafeAreaRoot } from './SafeAreaRoot';
import { Stack, withoutTitleBar, withTitleBar } from './Stack';

// Screens hand callbacks to the screens they push; the stack is never persisted, so this warning does not apply.
const NON_SERIALIZABLE_WARNING = 'Non-serializable values were found in the navigation state';
LogBox.ignoreLogs([NON_SERIALIZABLE_WARNING]);

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeScreen} options={withoutTitleBar()} />
      <Stack.Screen
        name="HelplineListScreen"
        component={HelplineListScreen}
        options={withoutTitleBar('Helpline Directory')}
      />
      <Stack.Screen
        name="HelplineDetails"
        component={HelplineDetails}
        options={withoutTitleBar('Helpline Details')}
      />
      <Stack.Screen name="StateSelector" component={StateSelector} options={withTitleBar('State Selector')} />
      <Stack.Screen name="Search" component={Search} options={withTitleBar('Search')} />
      <Stack.Screen
        name="ContactList"
        component={ContactListScreen}
        options={withTitleBar('Select a Contact')}
      />
      <Stack.Screen
        name="ContactDetails"
        component={ContactDetailsScreen}
        options={withTitleBar('Contact Details')}
      />
      <Stack.Screen name="Settings" component={SettingsScreen} options={withTitleBar('Settings')} />
      <Stack.Screen name="About" component={AboutScreen} options={withTitleBar('About Us')} />
      <Stack.Screen name="Disclaimer" component={DisclaimerScreen} options={withTitleBar('Disclaimer')} />
    </Stack.Navigator>
  );
}

export function App() {
  return (
    <SafeAreaRoot>
      <NavigationContainer linking={linking} documentTitle={documentTitle}>
        <RootStack />
      </NavigationContainer>
      <AlertHost />
      <StatusBar style="dark" />
    </SafeAreaRoot>
  );
}
