import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TopBar } from './TopBar';

describe('the bar itself', () => {
  it('has a back control of at least 44 by 44 and a title free to wrap at large text sizes', () => {
    render(<TopBar title="Select a Contact" onBack={jest.fn()} />);
    const back = StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).props.style);
    expect(back.minWidth).toBeGreaterThanOrEqual(44);
    expect(back.minHeight).toBeGreaterThanOrEqual(44);
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('top-bar').props.style).height).toBeUndefined();
  });

  it('shows no back control without a screen to go back to', () => {
    render(<TopBar title="Settings" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
  });
});
