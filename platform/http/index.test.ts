import { http } from '.';

it('hands back the body whatever the status', async () => {
  global.fetch = jest.fn(async () => ({
    status: 500,
    text: async () => '{"v":"2"}',
  })) as unknown as typeof fetch;
  expect(await http.getText('https://host.example/data/version', 1000)).toEqual({
    ok: true,
    value: '{"v":"2"}',
  });
});

it('gives up on a host that does not answer in time', async () => {
  // A host that never answers but honours the abort, as fetch does.
  global.fetch = jest.fn(
    (_url: string, init: { signal: AbortSignal }) =>
      new Promise((_, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
  ) as unknown as typeof fetch;

  expect(await http.getText('https://host.example/data/version', 30)).toEqual({
    ok: false,
    error: 'No answer from https://host.example/data/version within 30 ms',
  });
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
