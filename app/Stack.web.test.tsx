/*
 * Drives the browser stack through three small screens and checks the router's state, what is
 * drawn or hidden, and which focus events arrive. Home writes to the module-level `events` and
 * `homeMounts`, which outlive a render and so are emptied before each test. `setup` mounts a fresh
 * navigator and returns readers for the route names and keys; the tests then press the screens'
 * own buttons, or dispatch through the container where no button exists.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useFocusEffect,
} from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TopBar } from '../components/TopBar';
import type { RootStackParamList, ScreenProps } from '../screens/routes';
import { Stack, withoutTitleBar, withTitleBar } from './Stack.web';

// The browser's stack, run here on React Native's test renderer: the same router,
// events and views as in the page, without the page's address bar.

const events: string[] = [];
/**
 * Counts mounts, not renders: 1 after coming back shows that Home was kept, 2 after a reset shows
 * that it was replaced.
 */
let homeMounts = 0;

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Home({ navigation }: ScreenProps<'Home'>) {
  const [count, setCount] = useState(0);
  const [searched, setSearched] = useState('');
  useEffect(() => {
    homeMounts += 1;
  }, []);
  // The empty dependency list keeps the callback the same between renders. With a new function
  // each time, every "Count up" would run the cleanup and the effect again and add false entries
  // to `events`.
  useFocusEffect(
    useCallback(() => {
      events.push('Home focus effect');
      return () => events.push('Home blur effect');
    }, []),
  );
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', () => events.push('Home focus event')), [navigation]);
  return (
    <View>
      <Text>{`Count ${count}`}</Text>
      <Text>{`Searched ${searched}`}</Text>
      <Button label="Count up" onPress={() => setCount((value) => value + 1)} />
      <Button label="Open Settings" onPress={() => navigation.push('Settings')} />
      <Button
        label="Open Search"
        onPress={() =>
          navigation.push('Search', {
            // `count` is the value at the moment Search was pushed, so one press of "Count up"
            // before opening it gives "help at 1".
            searchPerformed: (text) => setSearched(`${text} at ${count}`),
            searchReset: () => setSearched(''),
          })
        }
      />
    </View>
  );
}

/**
 * The reset spreads the current state to keep its other fields, then swaps in two routes with
 * fixed new keys. Index 1 puts Settings on top with Home below it.
 */
function Settings({ navigation }: ScreenProps<'Settings'>) {
  return (
    <Button
      label="Start afresh"
      onPress={() =>
        navigation.reset({
          ...navigation.getState(),
          index: 1,
          routes: [
            { key: 'Home-new', name: 'Home' },
            { key: 'Settings-new', name: 'Settings' },
          ],
        })
      }
    />
  );
}

function Search({ navigation, route }: ScreenProps<'Search'>) {
  return (
    <Button
      label="Search for help"
      onPress={() => {
        // Home is still mounted under Search, so its state setter takes effect while it is hidden;
        // `goBack` then brings the result into view.
        route.params.searchPerformed('help');
        navigation.goBack();
      }}
    />
  );
}

function setup() {
  const user = userEvent.setup();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} options={withoutTitleBar()} />
        <Stack.Screen name="Settings" component={Settings} options={withTitleBar('Settings')} />
        <Stack.Screen name="Search" component={Search} options={withTitleBar('Search')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state at each call, so a test sees the routes left by its latest action, or an empty
  // list before any state exists.
  const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  const keys = () => (navigation.getRootState()?.routes ?? []).map((route) => route.key);
  return { user, navigation, routes, keys };
}

beforeEach(() => {
  events.length = 0;
  homeMounts = 0;
});

describe('the browser stack', () => {
  it('keeps the screen below mounted, hidden and with its state, and shows it again on back', async () => {
    const { user, routes } = setup();
    await user.press(screen.getByRole('button', { name: 'Count up' }));
    await user.press(screen.getByRole('button', { name: 'Count up' }));
    await user.press(screen.getByRole('button', { name: 'Open Settings' }));

    expect(routes()).toEqual(['Home', 'Settings']);
    // Queries here skip hidden elements by default. Null on this line and a match on the next
    // together show that Home is mounted but out of sight.
    expect(screen.queryByText('Count 2')).toBeNull();
    expect(screen.getByText('Count 2', { includeHiddenElements: true })).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(routes()).toEqual(['Home']);
    expect(screen.getByText('Count 2')).toBeTruthy();
    expect(homeMounts).toBe(1);
  });

  it('makes a new screen on every push, even of the route on top', async () => {
    const { user, routes, keys } = setup();
    await user.press(screen.getByRole('button', { name: 'Open Settings' }));
    // Settings has no button that pushes itself, so the test borrows its `navigation` prop. This
    // lookup needs exactly one mounted Settings, which holds only before the push.
    await act(async () => screen.UNSAFE_getByType(Settings).props.navigation.push('Settings'));

    expect(routes()).toEqual(['Home', 'Settings', 'Settings']);
    // Three different keys for Home, Settings and Settings show that the second push added an
    // entry instead of reusing the one on top.
    expect(new Set(keys()).size).toBe(3);
    expect(screen.UNSAFE_getAllByType(Settings)).toHaveLength(2);
  });

  it('sends focus to the screen that comes into view, through effects and listeners', async () => {
    const { user } = setup();
    expect(events).toEqual(['Home focus effect', 'Home focus event']);
    await user.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(events.at(-1)).toBe('Home blur effect');
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // Sorted because only the arrival of both entries matters on return, not which of them comes
    // first.
    expect(events.slice(-2).sort()).toEqual(['Home focus effect', 'Home focus event']);
  });

  it('hands a callback that acts on the live screen below', async () => {
    const { user, routes } = setup();
    await user.press(screen.getByRole('button', { name: 'Count up' }));
    await user.press(screen.getByRole('button', { name: 'Open Search' }));
    await user.press(screen.getByRole('button', { name: 'Search for help' }));

    expect(routes()).toEqual(['Home']);
    expect(screen.getByText('Searched help at 1')).toBeTruthy();
  });

  it('replaces every screen on a reset to Home and Settings', async () => {
    const { user, routes, keys } = setup();
    await user.press(screen.getByRole('button', { name: 'Open Settings' }));
    await user.press(screen.getByRole('button', { name: 'Start afresh' }));

    expect(routes()).toEqual(['Home', 'Settings']);
    expect(keys()).toEqual(['Home-new', 'Settings-new']);
    // One mount for the first Home and one for `Home-new`: the scenes are keyed by route key, so a
    // new key means a new component.
    expect(homeMounts).toBe(2);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Count 0')).toBeTruthy();
  });

  it('draws the title bar on titled routes only, with a back control while a screen lies below', async () => {
    const { user, navigation, routes } = setup();
    expect(screen.UNSAFE_queryAllByType(TopBar)).toHaveLength(0);

    await user.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    // Popping leaves Home alone, and replacing it leaves Settings at index 0. The back control
    // needs an index above 0, so the bar keeps its title but has no Back button.
    await act(async () => navigation.dispatch(StackActions.popToTop()));
    await act(async () => navigation.dispatch(StackActions.replace('Settings')));
    expect(routes()).toEqual(['Settings']);
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
