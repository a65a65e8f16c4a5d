import { http } from '.';

const URL = 'https://host.example/data/version';
const answer = (body: string, status = 200) => ({ status, text: async () => body });

afterEach(() => {
  jest.useRealTimers();
});

it('hands back the body whatever the status', async () => {
  global.fetch = jest.fn(async () => answer('{"v":"2"}', 500)) as unknown as typeof fetch;
  expect(await http.getText(URL, 1000)).toEqual({ ok: true, value: '{"v":"2"}' });
});

it('reports a network failure', async () => {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
  expect(await http.getText('https://host.example/x', 1000)).toEqual({
    ok: false,
    error: 'Network request failed',
  });
});

describe('time-out', () => {
  const never = () => new Promise<never>(() => undefined);
  it.each([
    [
      'that honours the abort',
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
    ],
    ['that ignores the abort and never settles', never],
    ['whose body never arrives', async () => ({ status: 200, text: never })],
  ])('gives up on a fetch %s', async (_, fetchImpl) => {
    jest.useFakeTimers();
    const fetchMock = jest.fn(fetchImpl);
    global.fetch = fetchMock as unknown as typeof fetch;

    const outcome = http.getText(URL, 10_000);
    await jest.advanceTimersByTimeAsync(10_000);

    expect(await outcome).toEqual({ ok: false, error: `No answer from ${URL} within 10000 ms` });
    const init = fetchMock.mock.calls[0]?.[1] as { signal: AbortSignal } | undefined;
    expect(init?.signal.aborted).toBe(true);
  });

  it('leaves no timer behind once the answer came', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(async () => answer('ok')) as unknown as typeof fetch;
    expect(await http.getText(URL, 10_000)).toEqual({ ok: true, value: 'ok' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
