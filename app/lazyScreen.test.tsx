/*
 * Tests `lazyScreen` with a loader whose promises stay open until the test settles them, so the
 * blank, failed and loaded stages can each be inspected. Each test wraps a new loader, and no
 * fetched code carries over from one test to the next. The call count of `load` tells a reused
 * result from a new fetch.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const LOAD_FAILED = 'This screen could not be loaded. Check the connection, then try again.';

type Props = { navigation: { canGoBack(): boolean; goBack(): void }; route: { name: string } };

function Greeting({ route }: Props) {
  return <Text>Hello from {route.name}</Text>;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  // Unsettled fetches, oldest first; `settle` takes one from the front and throws if none is
  // waiting, so a fetch that never started fails the test clearly.
  const pending: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const settle = async (outcome: 'arrive' | 'fail') => {
    const next = pending.shift();
    if (!next) throw new Error('No fetch is waiting');
    // Settling inside `act` lets the promise callbacks and the state updates they cause finish
    // before the next assertion.
    await act(async () => {
      if (outcome === 'arrive') next.resolve(Greeting);
      else next.reject(new Error('offline'));
    });
  };
  return { load, settle };
}

const props = (canGoBack = true): Props => ({
  navigation: { canGoBack: () => canGoBack, goBack: jest.fn() },
  route: { name: 'Settings' },
});

describe('a screen fetched at its first use', () => {
  it('is blank until its code arrives, then shows with the props it was given', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy {...props()} />);
    expect(screen.queryByText(/Hello/)).toBeNull();
    // Checked as well as the greeting, since a pending fetch must not look like a failed one.
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();

    await settle('arrive');
    expect(screen.getByText('Hello from Settings')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows at once, with no second fetch, once its code is there', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    // The preload finishes before the first render, so the component's initial state already holds
    // the screen and its effect has nothing to fetch.
    void Lazy.preload();
    await settle('arrive');

    render(<Lazy {...props()} />);
    expect(screen.getByText('Hello from Settings')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the fetch fails, and fetches again on "Try again"', async () => {
    const user = userEvent.setup();
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy {...props()} />);
    await settle('fail');
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    // Pressing "Try again" clears the failed flag, which runs the loading effect again: one call
    // for the first attempt, two now.
    expect(load).toHaveBeenCalledTimes(2);
    await settle('arrive');
    expect(screen.getByText('Hello from Settings')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers "Go back" after a failure only with a screen below (%s)', async (canGoBack, buttons) => {
    const user = userEvent.setup();
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    const given = props(canGoBack);
    render(<Lazy {...given} />);
    await settle('fail');

    const back = screen.queryAllByRole('button', { name: 'Go back' });
    expect(back).toHaveLength(buttons);
    // In the `false` row there is no button to press, and the next line then expects zero calls.
    if (back[0]) await user.press(back[0]);
    expect(given.navigation.goBack).toHaveBeenCalledTimes(buttons);
  });

  it('leaves a failed preload to be fetched again at the first use', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = lazyScreen(load);
    // The rejection is expected before it is caused, so it has a handler when it happens. Awaiting
    // it on this line would hang, because only `settle` below rejects the promise.
    const preloaded = expect(Lazy.preload()).rejects.toThrow('offline');
    await settle('fail');
    await preloaded;

    render(<Lazy {...props()} />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle('arrive');
    expect(screen.getByText('Hello from Settings')).toBeTruthy();
  });
});
