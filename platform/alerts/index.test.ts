import { Alert } from 'react-native';

import { alerts } from '.';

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
