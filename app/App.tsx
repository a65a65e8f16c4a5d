import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alerts';
import { AboutScreen } from '../screens/AboutScreen';
import { ContactDetailsScreen } from '../screens/ContactDetailsScreen';
import { ContactListScreen } from '../screens/ContactListScreen';
import { DisclaimerScreen } from '../screens/DisclaimerScreen';
import { HelplineDetails } from '../screens/HelplineDetails';
import { HelplineListScreen } from '../screens/HelplineListScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { Search } from '../screens/Search';
import { SettingsScreen } from '../screens/SettingsScreen';
import { StateSelector } from '../screens/StateSelector';
import { linking } from './linking';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens hand callbacks to the screens they push; the stack is never persisted, so this warning does not apply.
const NON_SERIALIZABLE_WARNING = 'Non-serializable values were found in the navigation state';
LogBox.ignoreLogs([NON_SERIALIZABLE_WARNING]);

const hidden: NativeStackNavigationOptions = { headerShown: false };
const titled = (title: string): NativeStackNavigationOptions => ({
  title,
  headerStyle: { backgroundColor: '#27ae60' },
  headerTintColor: '#fff',
  headerTitleStyle: { color: '#fff' },
});

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeScreen} options={hidden} />
      <Stack.Screen name="HelplineListScreen" component={HelplineListScreen} options={hidden} />
      <Stack.Screen name="HelplineDetails" component={HelplineDetails} options={hidden} />
      <Stack.Screen name="StateSelector" component={StateSelector} options={titled('State Selector')} />
      <Stack.Screen name="Search" component={Search} options={titled('Search')} />
      <Stack.Screen name="ContactList" component={ContactListScreen} options={titled('Select a Contact')} />
      <Stack.Screen
        name="ContactDetails"
        component={ContactDetailsScreen}
        options={titled('Contact Details')}
      />
      <Stack.Screen name="Settings" component={SettingsScreen} options={titled('Settings')} />
      <Stack.Screen name="About" component={AboutScreen} options={titled('About Us')} />
      <Stack.Screen name="Disclaimer" component={DisclaimerScreen} options={titled('Disclaimer')} />
    </Stack.Navigator>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking} documentTitle={{ formatter: () => 'Tavely Directory' }}>
        <RootStack />
      </NavigationContainer>
      <AlertHost />
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}
