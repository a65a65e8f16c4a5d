import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { settle } from '../testing/async';
import { TopBar } from './TopBar';

/** Renders the bar and lets its icon's font load land. */
async function renderBar(bar: ReactElement) {
  render(bar);
  await act(settle);
}

describe('the bar itself', () => {
  it('has a back control of at least 44 by 44 and a title free to wrap at large text sizes', async () => {
    await renderBar(<TopBar title="Select a Contact" onBack={jest.fn()} />);
    const back = StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).props.style);
    expect(back.minWidth).toBeGreaterThanOrEqual(44);
    expect(back.minHeight).toBeGreaterThanOrEqual(44);
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('top-bar').props.style).height).toBeUndefined();
  });

  it('shows no back control without a screen to go back to', async () => {
    await renderBar(<TopBar title="Settings" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Settings');
  });
});

describe('under the status bar', () => {
  const { SafeAreaProvider } = jest.requireActual('react-native-safe-area-context');
  const metrics = (top: number) => ({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, left: 0, right: 0, bottom: 0 },
  });

  // No status bar, a notch, a dynamic island.
  it.each([0, 47, 59])('keeps its controls below a top inset of %i points', (top) => {
    render(
      <SafeAreaProvider initialMetrics={metrics(top)}>
        <TopBar title="Settings" onBack={() => undefined} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('top-bar').props.style).paddingTop).toBe(top + 4);
  });
});
