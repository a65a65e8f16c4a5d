/** @jest-environment jsdom */
import { keyValueStore } from './index.web';

const quotaFull = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('reads, writes and clears the page storage', async () => {
  expect(await keyValueStore.getItem('@A:key')).toEqual({ ok: true, value: null });
  expect(await keyValueStore.setItem('@A:key', '1.00')).toEqual({ ok: true, value: null });
  expect(localStorage.getItem('@A:key')).toBe('1.00');
  expect(
    await keyValueStore.multiSet([
      ['@A:key', '[]'],
      ['@B:key', '2'],
    ]),
  ).toEqual({ ok: true, value: null });
  expect(await keyValueStore.getItem('@B:key')).toEqual({ ok: true, value: '2' });

  expect(await keyValueStore.clear()).toEqual({ ok: true, value: null });
  expect(localStorage.length).toBe(0);
});

describe('multiSet', () => {
  const stored = () => [localStorage.getItem('@Data:key'), localStorage.getItem('@Version:key')];

  it.each([
    ['the first write fails over a stored pair', ['[old]', '1.00'], 1],
    ['the second write fails over a stored pair', ['[old]', '1.00'], 2],
    ['the second write fails with nothing stored', [null, null], 2],
  ])('leaves both values as they were when %s', async (_, before, failing) => {
    const [data, version] = before;
    if (typeof data === 'string') localStorage.setItem('@Data:key', data);
    if (typeof version === 'string') localStorage.setItem('@Version:key', version);
    let writes = 0;
    const setItem = Storage.prototype.setItem;
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      writes += 1;
      if (writes === failing) throw quotaFull();
      setItem.call(this, key, value);
    });

    const result = await keyValueStore.multiSet([
      ['@Data:key', '[new]'],
      ['@Version:key', '2'],
    ]);

    expect(result).toEqual({ ok: false, error: 'The quota has been exceeded.', full: true });
    expect(stored()).toEqual(before);
  });
});

it('reports storage that the browser keeps out of reach', async () => {
  jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
  expect(await keyValueStore.getItem('@A:key')).toEqual({ ok: false, error: 'The operation is insecure.' });
  expect(await keyValueStore.clear()).toEqual({ ok: false, error: 'The operation is insecure.' });
});
