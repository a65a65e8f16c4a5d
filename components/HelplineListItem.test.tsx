import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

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

describe('text size', () => {
  const windowBefore = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window: windowBefore }));
  });

  it.each([
    ['the standard size keeps the name, hours and place to one line each', 1, 1],
    ['twice the size lets them wrap, so nothing is cut', 2, undefined],
  ])('%s', (_, fontScale, lines) => {
    act(() => Dimensions.set({ window: { ...windowBefore, fontScale } }));
    const [item] = prepHelplineData([makeRecord({ name: 'A Line With A Rather Long Name' })], null);
    render(
      <HelplineListItem
        item={item!}
        isFavourite={false}
        addToFavouritesFunction={() => undefined}
        removeFromFavouritesFunction={() => undefined}
        addToContactsFunction={() => undefined}
        loadHelplineDetails={() => undefined}
      />,
    );
    for (const text of ['A Line With A Rather Long Name', '24 hours, all days', 'Mumbai, Maharashtra']) {
      expect(screen.getByText(text, { includeHiddenElements: true }).props.numberOfLines).toBe(lines);
    }
    expect(screen.getByText('Open 24 hours').props.numberOfLines).toBeUndefined();
  });
});
