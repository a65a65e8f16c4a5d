import { render, screen } from '@testing-library/react-native';

import { DisclaimerScreen } from './DisclaimerScreen';

describe('Disclaimer', () => {
  it('names the makers in full, then by their short form, and disowns the helplines', () => {
    render(<DisclaimerScreen />);

    expect(screen.getByRole('header', { name: 'Disclaimer' })).toBeTruthy();
    expect(screen.getByText(/^Tavely Collective \("TC"\) makes Tavely Directory\./)).toBeTruthy();
    expect(screen.getByText(/we do not own, run or control any of the helplines/)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
