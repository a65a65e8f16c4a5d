import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { RootStack } from '../app/App';
import type { RootStackParamList } from '../app/routes';
import { EMERGENCY_CONTACTS_KEY, HELPLINE_DATA_VERSION_KEY } from '../data/storageKeys';
import { settle } from '../testing/async';
import { fakeFetch } from '../testing/fakeFetch';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const fix = {
  coords: {
    latitude: 19.07,
    longitude: 72.87,
    accuracy: 20,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1766000000000,
};
const slot = (name: string, number: string, photo = '') => ({ name, number, photo });
const logLines = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));

async function storeSlots(...slots: { name: string; number: string; photo: string }[]) {
  const four = [0, 1, 2, 3].map((order) => ({ ...slot('', ''), ...slots[order], order }));
  await AsyncStorage.setItem(EMERGENCY_CONTACTS_KEY, JSON.stringify(four));
}

/** The connectivity listener Home subscribed, to send it notifications. */
function notifyConnected(connected: boolean) {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('Home did not subscribe to connectivity');
  act(() => listener({ isConnected: connected } as never));
}

async function setup() {
  const user = userEvent.setup();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <RootStack />
    </NavigationContainer>,
  );
  await act(settle);
  return { user, navigation, ...view };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix as never);
  fakeFetch({ 'data/version': { body: '{"v":"1.00"}' } });
});

describe('emergency contact buttons', () => {
  it('shows four placeholders, and an empty one opens Settings without parameters', async () => {
    const { user, navigation } = await setup();

    const buttons = screen.getAllByRole('button', { name: 'Add an emergency contact' });
    expect(buttons).toHaveLength(4);
    expect(screen.getAllByTestId('contact-avatar-placeholder')).toHaveLength(4);

    await user.press(buttons[2]!);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Settings', params: undefined });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('dials a filled slot at once, and a slot with a number but no name too', async () => {
    await storeSlots(slot('Mum', '+91 98450 12345'), slot('', '112'));
    const { user } = await setup();

    const mum = screen.getByRole('button', { name: 'Call Mum' });
    expect(within(mum).getByText('M')).toBeTruthy();
    await user.press(mum);
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:+919845012345');

    const nameless = screen.getByRole('button', { name: 'Call 112' });
    expect(within(nameless).getByTestId('contact-avatar-placeholder')).toBeTruthy();
    await user.press(nameless);
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:112');
  });

  it('reads the slots again when Home comes back into view', async () => {
    const { user, navigation } = await setup();
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    await storeSlots(slot('Big Sister', '100'));

    await act(async () => navigation.goBack());
    await act(settle);

    expect(screen.getByRole('button', { name: 'Call Big Sister' })).toBeTruthy();
    expect(screen.getByText('BS')).toBeTruthy();
  });

  it('keeps the buttons as shown when a read fails, and reads again on the next focus', async () => {
    await storeSlots(slot('Mum', '100'));
    const { user, navigation } = await setup();
    const backFromSettings = async () => {
      await user.press(screen.getByRole('button', { name: 'Settings' }));
      await act(async () => navigation.goBack());
      await act(settle);
    };
    expect(screen.getByRole('button', { name: 'Call Mum' })).toBeTruthy();

    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store locked'));
    await backFromSettings();
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.at(-1)).toEqual([EMERGENCY_CONTACTS_KEY]);
    expect(screen.getByRole('button', { name: 'Call Mum' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add an emergency contact' })).toHaveLength(3);

    await storeSlots(slot('Dad', '101'));
    await backFromSettings();
    expect(screen.getByRole('button', { name: 'Call Dad' })).toBeTruthy();
  });
});

describe('position', () => {
  it('asks once and logs the fix, which the directory then receives', async () => {
    const { user, navigation } = await setup();

    expect(logLines().slice(0, 2)).toEqual(['Getting current pos', JSON.stringify(fix)]);
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60000 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });

    await user.press(screen.getByRole('button', { name: 'Helpline Directory' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HelplineListScreen',
      params: { currentPos: fix },
    });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('logs a refused permission and hands the directory null', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: false } as never);
    const { user, navigation } = await setup();

    expect(logLines()).toContain(
      'Could not get location. {"code":1,"message":"Location permission not granted"}',
    );
    await user.press(screen.getByRole('button', { name: 'Helpline Directory' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ currentPos: null });
  });

  it('drops a fix that arrives after Home has gone, and unsubscribes', async () => {
    let deliver: (value: unknown) => void = () => undefined;
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockReturnValue(new Promise((resolve) => (deliver = resolve)) as never);
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const { unmount } = await setup();

    unmount();
    await act(async () => deliver(fix));

    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(logLines()).not.toContain(JSON.stringify(fix));
  });
});

describe('keeping the data current', () => {
  it('checks on each "connected" notification, one check at a time, and logs each result', async () => {
    await AsyncStorage.setItem(HELPLINE_DATA_VERSION_KEY, '1.00');
    const { requested } = fakeFetch({ 'data/version': { body: '{"v":"0.5"}' } });
    await setup();

    notifyConnected(false);
    await act(settle);
    expect(requested).toHaveLength(0);

    // The second notification arrives while the first check runs, and joins it.
    notifyConnected(true);
    notifyConnected(true);
    await act(settle);
    expect(requested).toEqual(['http://127.0.0.1:8088/data/version']);

    notifyConnected(true);
    await act(settle);
    expect(requested).toHaveLength(2);
    expect(logLines().filter((line) => line.startsWith('Data updated: '))).toEqual([
      'Data updated: {"status":"already_updated"}',
      'Data updated: {"status":"already_updated"}',
      'Data updated: {"status":"already_updated"}',
    ]);
  });

  it('logs an offline check as an error', async () => {
    fakeFetch({ 'data/version': new TypeError('Network request failed') });
    await setup();
    notifyConnected(true);
    await act(settle);
    expect(logLines()).toContain('Data updated: {"status":"error","error":"Network request failed"}');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'after a factory reset from the settings button, connected %p, runs %p checks',
    async (connected, checks) => {
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: connected } as never);
      const { requested } = fakeFetch({
        'data/version': { body: '{"v":"2"}' },
        'data/data.json': { body: '[]' },
      });
      const { user, navigation } = await setup();

      await user.press(screen.getByRole('button', { name: 'Settings' }));
      const params = navigation.getCurrentRoute()?.params as RootStackParamList['Settings'];
      await act(async () => {
        navigation.goBack();
        params?.onFactoryReset?.();
      });
      await act(settle);

      expect(requested.filter((url) => url.endsWith('data/version'))).toHaveLength(checks);
      expect(await AsyncStorage.getItem(HELPLINE_DATA_VERSION_KEY)).toBe(connected ? '2' : null);
    },
  );
});
