import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AboutScreen } from './AboutScreen';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('About', () => {
  it('introduces the makers by name and opens the source page from "Github"', async () => {
    const user = userEvent.setup();
    render(<AboutScreen />);

    expect(screen.getByRole('header', { name: 'About Us' })).toBeTruthy();
    expect(screen.getByText(/^We are Tavely Collective, a small, informal group/)).toBeTruthy();
    await user.press(screen.getByRole('link', { name: 'Github' }));

    expect(Linking.openURL).toHaveBeenCalledWith('https://tavely-directory.example/source');
  });

  it('writes feedback to the address it shows, with an empty body', async () => {
    const user = userEvent.setup();
    render(<AboutScreen />);

    expect(screen.getByText('Please share any feedback that you may have at:')).toBeTruthy();
    await user.press(screen.getByRole('link', { name: 'feedback@tavely-directory.example' }));

    expect(Linking.openURL).toHaveBeenCalledWith(
      'mailto:feedback@tavely-directory.example?subject=Feedback%20on%20Tavely%20Directory%20App',
    );
  });
});
