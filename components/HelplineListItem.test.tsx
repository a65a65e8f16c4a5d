import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { prepHelplineData } from '../data/HelplineDataStore';
import { makeRecord } from '../testing/records';
import { HelplineListItem } from './HelplineListItem';

it('disables the call button of a line without a number, and nothing else', async () => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const [item] = prepHelplineData([makeRecord({ name: 'Silent Line', phone_numbers: [] })], null);
  const loadHelplineDetails = jest.fn();
  const addToContactsFunction = jest.fn();
  render(
    <HelplineListItem
      item={item!}
      isFavourite={false}
      addToFavouritesFunction={() => undefined}
      removeFromFavouritesFunction={() => undefined}
      addToContactsFunction={addToContactsFunction}
      loadHelplineDetails={loadHelplineDetails}
    />,
  );
  const user = userEvent.setup();

  const call = screen.getByRole('button', { name: 'Call Silent Line' });
  expect(call).toBeDisabled();
  await user.press(call);
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(loadHelplineDetails).not.toHaveBeenCalled();

  await user.press(screen.getByRole('button', { name: 'Add Silent Line to my contacts' }));
  expect(addToContactsFunction).toHaveBeenCalledTimes(1);
});
