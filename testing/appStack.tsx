import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, userEvent } from '@testing-library/react-native';

import { RootStack } from '../app/App';
import type { RootStackParamList } from '../app/routes';
import { settle } from './async';

/** Renders the app's real stack on Home, with a handle to its navigation, once its first reads are done. */
export async function renderStack() {
  const user = userEvent.setup();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <RootStack />
    </NavigationContainer>,
  );
  await act(settle);
  const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { user, navigation, stack, ...view };
}
