import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { alerts, AlertHost } from '.';

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

it('lets a tap outside or the back key run the cancel button', () => {
  const cancel = jest.fn();
  const buttons = [{ text: 'Cancel', style: 'cancel' as const, onPress: cancel }, { text: 'OK' }];
  alerts.show('Add a new Contact?', 'Sure?', buttons);

  expect(Alert.alert).toHaveBeenCalledWith('Add a new Contact?', 'Sure?', buttons, {
    cancelable: true,
    onDismiss: cancel,
  });
});

it.each([
  ['without buttons', undefined],
  ['without a cancel button', [{ text: 'No' }, { text: 'Yes' }]],
])('keeps an alert %s open until a button is pressed', (_, buttons) => {
  alerts.show('Title', undefined, buttons);
  expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[3]).toEqual({
    cancelable: false,
    onDismiss: undefined,
  });
});

describe('an alert without buttons', () => {
  it("gets the host's OK, in the words it was last given", () => {
    const view = render(<AlertHost okText="ठीक है" />);
    alerts.show('Title');
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[2]).toEqual([{ text: 'ठीक है' }]);

    view.rerender(<AlertHost okText="OK" />);
    alerts.show('Title', undefined, []);
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[2]).toEqual([{ text: 'OK' }]);
    view.unmount();
  });

  it("is left to the phone's own button while no host is there", () => {
    alerts.show('Title');
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[2]).toBeUndefined();
  });
});
