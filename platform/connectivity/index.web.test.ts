/** @jest-environment jsdom */
import { connectivity } from './index.web';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const goOnline = (online: boolean) => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

afterEach(() => {
  jest.restoreAllMocks();
});

it('reports the current state once, then every change, until unsubscribed', async () => {
  const listener = jest.fn();
  const unsubscribe = connectivity.subscribe(listener);
  expect(listener).not.toHaveBeenCalled();
  await settle();
  expect(listener.mock.calls).toEqual([[true]]);

  goOnline(false);
  goOnline(true);
  expect(listener.mock.calls).toEqual([[true], [false], [true]]);

  unsubscribe();
  goOnline(false);
  expect(listener).toHaveBeenCalledTimes(3);
});

it('sends nothing to a listener that left before the first report', async () => {
  const listener = jest.fn();
  connectivity.subscribe(listener)();
  await settle();
  expect(listener).not.toHaveBeenCalled();
});

it.each([true, false])('answers the query with the browser state (online %p)', async (online) => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  expect(await connectivity.isConnected()).toBe(online);
});
