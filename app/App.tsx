import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { AlertHost } from '../platform/alerts';
import { linking } from './linking';
import { documentTitle } from './pageTitle';
import { ROUTE_NAMES, ROUTES } from './routeTable';
import { SafeAreaRoot } from './SafeAreaRoot';
import { screens } from './screens';
import { Stack, withoutTitleBar, withTitleBar } from './Stack';

// Screens hand callbacks to the screens they push; the stack is never persisted, so this warning does not apply.
const NON_SERIALIZABLE_WARNING = 'Non-serializable values were found in the navigation state';
LogBox.ignoreLogs([NON_SERIALIZABLE_WARNING]);

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      {ROUTE_NAMES.map((name) => {
        const route: { title?: string; ownBar?: boolean } = ROUTES[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            // Each component is checked against its route's parameters in the screen map.
            component={screens[name] as ComponentType<object>}
            options={route.ownBar ? withoutTitleBar(route.title) : withTitleBar(route.title ?? '')}
          />
        );
      })}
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
