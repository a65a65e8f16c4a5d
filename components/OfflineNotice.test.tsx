import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { OfflineNotice } from './OfflineNotice';

const OFFLINE_TEXT = 'You are offline. These helplines are saved on this phone, and calls still work.';

function notify(isConnected: boolean) {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('the notice did not subscribe');
  act(() => listener({ isConnected } as never));
}

describe('OfflineNotice', () => {
  it('shows the line while offline and removes it once back online', () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const view = render(<OfflineNotice />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    notify(false);
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    notify(true);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
