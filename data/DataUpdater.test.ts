import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../util/config';
import { answerOf } from '../testing/async';
import { fakeFetch } from '../testing/fakeFetch';
import { makeRecord } from '../testing/records';
import { checkAndUpdateDataFile, readVersion } from './DataUpdater';
import { fetchAllData } from './HelplineDataStore';
import { HELPLINE_DATA_KEY, HELPLINE_DATA_VERSION_KEY } from './storageKeys';
import type { PreparedHelpline, UpdateResult } from './types';

const remoteData = [makeRecord({ id: 'remote-1', name: 'Remote Line' })];
const remoteJson = JSON.stringify(remoteData);
const runCheck = () => answerOf<UpdateResult>(checkAndUpdateDataFile);
const stored = async () => [
  await AsyncStorage.getItem(HELPLINE_DATA_KEY),
  await AsyncStorage.getItem(HELPLINE_DATA_VERSION_KEY),
];

function serve(version: unknown, data: string = remoteJson) {
  return fakeFetch({
    'data/version': { body: JSON.stringify({ v: version }) },
    'data/data.json': { body: data },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('reading a version', () => {
  it.each([
    ['1.10', 1.1],
    ['1.00', 1],
    ['2.0beta', 2],
    ['  .5e1x', 5],
    ['-Infinity', -Infinity],
    ['latest', null],
    ['', null],
    [7, 7],
    [null, null],
    [true, null],
    [{ v: 1 }, null],
    [undefined, null],
  ])('%j reads as %p', (value, expected) => {
    expect(readVersion(value)).toBe(expected);
  });
});

describe('checkAndUpdateDataFile', () => {
  // `served` is the JSON text of the document's `v`, so that numbers such as 1e400 reach the check as served.
  it.each`
    storedVersion  | served           | status               | versionAfter
    ${null}        | ${'"1.00"'}      | ${'updated'}         | ${'1'}
    ${'1.00'}      | ${'"1.00"'}      | ${'already_updated'} | ${'1.00'}
    ${'1.00'}      | ${'1'}           | ${'already_updated'} | ${'1.00'}
    ${'1.1'}       | ${'"1.10"'}      | ${'already_updated'} | ${'1.1'}
    ${'1.1'}       | ${'"1.9"'}       | ${'updated'}         | ${'1.9'}
    ${'1.00'}      | ${'2'}           | ${'updated'}         | ${'2'}
    ${'1.00'}      | ${'"2.00"'}      | ${'updated'}         | ${'2'}
    ${'2'}         | ${'"1.5"'}       | ${'already_updated'} | ${'2'}
    ${null}        | ${'0'}           | ${'already_updated'} | ${null}
    ${null}        | ${'"-1"'}        | ${'already_updated'} | ${null}
    ${'1.00'}      | ${'"latest"'}    | ${'already_updated'} | ${'1.00'}
    ${'1.00'}      | ${'true'}        | ${'already_updated'} | ${'1.00'}
    ${'1.00'}      | ${'{}'}          | ${'already_updated'} | ${'1.00'}
    ${'1.00'}      | ${undefined}     | ${'already_updated'} | ${'1.00'}
    ${'1.00'}      | ${'"Infinity"'}  | ${'error'}           | ${'1.00'}
    ${'1.00'}      | ${'1e400'}       | ${'error'}           | ${'1.00'}
    ${'1.00'}      | ${'"1e309"'}     | ${'error'}           | ${'1.00'}
    ${'1.00'}      | ${'"-Infinity"'} | ${'error'}           | ${'1.00'}
    ${null}        | ${'"Infinity"'}  | ${'error'}           | ${null}
    ${'latest'}    | ${'"1.5"'}       | ${'updated'}         | ${'1.5'}
    ${'Infinity'}  | ${'"1.5"'}       | ${'updated'}         | ${'1.5'}
    ${'1e400'}     | ${'"1.01"'}      | ${'updated'}         | ${'1.01'}
    ${'-Infinity'} | ${'2'}           | ${'updated'}         | ${'2'}
    ${'latest'}    | ${'0'}           | ${'already_updated'} | ${'latest'}
    ${'latest'}    | ${'"latest"'}    | ${'already_updated'} | ${'latest'}
  `(
    'stored $storedVersion, served $served: $status',
    async ({ storedVersion, served, status, versionAfter }) => {
      if (storedVersion !== null) await AsyncStorage.setItem(HELPLINE_DATA_VERSION_KEY, storedVersion);
      const { requested } = fakeFetch({
        'data/version': { body: served === undefined ? '{}' : `{"v":${served}}` },
        'data/data.json': { body: remoteJson },
      });

      const result = await runCheck();

      expect(result.status).toBe(status);
      const [data, version] = await stored();
      expect(version).toBe(versionAfter);
      if (status === 'updated') expect(data).toBe(remoteJson);
      else expect(requested.some((url) => url.endsWith('data/data.json'))).toBe(false);
    },
  );

  it('names an infinite served version in the error', async () => {
    serve('1e309');
    expect(await runCheck()).toEqual({
      status: 'error',
      error: 'The served version is not a finite number: 1e309',
    });
  });

  it('asks the configured host for both files', async () => {
    const { requested } = serve('1.5');
    await runCheck();
    expect(requested).toEqual(['http://127.0.0.1:8088/data/version', 'http://127.0.0.1:8088/data/data.json']);
  });

  it('stores a valid empty data set', async () => {
    serve('1.5', '[]');
    expect(await runCheck()).toEqual({ status: 'updated' });
    expect(await stored()).toEqual(['[]', '1.5']);
  });

  it('takes a JSON body as the document whatever the HTTP status', async () => {
    fakeFetch({ 'data/version': { body: '{"v":"3"}', status: 503 }, 'data/data.json': { body: remoteJson } });
    expect(await runCheck()).toEqual({ status: 'updated' });
  });

  const record = makeRecord();
  it.each([
    ['no network', { 'data/version': new TypeError('Network request failed') }, /Network request failed/],
    [
      'an error page that is not JSON',
      { 'data/version': { body: '<h1>Not found</h1>', status: 404 } },
      /not JSON/,
    ],
    ['a version document that is null', { 'data/version': { body: 'null' } }, /null/],
    [
      'a failed download',
      { 'data/data.json': new TypeError('Network request failed') },
      /Network request failed/,
    ],
    ['a data file that is not JSON', { 'data/data.json': { body: '[{"id":' } }, /not JSON/],
    [
      'a data file that is no array',
      { 'data/data.json': { body: '{"records":[]}' } },
      /must be a JSON array/,
    ],
    [
      'a record without phone numbers',
      { 'data/data.json': { body: JSON.stringify([{ ...record, phone_numbers: [] }]) } },
      /record 0 .*phone_numbers must hold at least one entry/,
    ],
    [
      'a record that lacks a member',
      { 'data/data.json': { body: JSON.stringify([{ ...record, websites: undefined }]) } },
      /websites must be an array of texts/,
    ],
    [
      'two records with one id',
      { 'data/data.json': { body: JSON.stringify([record, record]) } },
      /appears more than once/,
    ],
  ])('reports %s as an error and stores nothing', async (_, answers, error) => {
    await AsyncStorage.setItem(HELPLINE_DATA_VERSION_KEY, '1.00');
    fakeFetch({ 'data/version': { body: '{"v":"2"}' }, 'data/data.json': { body: remoteJson }, ...answers });

    const result = await runCheck();

    expect(result.status).toBe('error');
    expect(result.status === 'error' && result.error).toMatch(error);
    expect(await stored()).toEqual([null, '1.00']);
  });

  it('reports a failed write and keeps the stored pair', async () => {
    await AsyncStorage.multiSet([
      [HELPLINE_DATA_KEY, '[]'],
      [HELPLINE_DATA_VERSION_KEY, '1.00'],
    ]);
    serve('2');
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('disk full'));

    expect(await runCheck()).toEqual({
      status: 'error',
      error: 'Could not store the new data set: disk full',
    });
    expect(await stored()).toEqual(['[]', '1.00']);
  });

  it('reports a failed read of the stored version without downloading', async () => {
    const { requested } = serve('2');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store locked'));

    expect(await runCheck()).toMatchObject({ status: 'error', error: expect.stringMatching(/store locked/) });
    expect(requested).toHaveLength(1);
  });

  it.each([
    ['http://data.example.org/', false],
    ['ftp://127.0.0.1/', false],
    ['not an address', false],
    ['https://user:secret@data.example.org/', false],
    ['https://data.example.org/helplines', true],
    ['http://localhost:9000/', true],
  ])('with the base address %s asks the host: %p', async (base, asks) => {
    jest.replaceProperty(config, 'REMOTE_DATA_BASE_URL', base);
    const { requested } = serve('0');

    const result = await runCheck();

    expect(requested.length > 0).toBe(asks);
    if (asks) expect(requested[0]).toBe(`${base.replace(/\/?$/, '/')}data/version`);
    else
      expect(result).toMatchObject({ status: 'error', error: expect.stringMatching(/REMOTE_DATA_BASE_URL/) });
    expect(JSON.stringify(result)).not.toMatch(/secret/);
  });

  it('stores the data file as the text that was downloaded', async () => {
    // Pretty-printed, with an extra member nested too deeply to be written out a second time.
    const depth = 20_000;
    const deep = '['.repeat(depth) + ']'.repeat(depth);
    const record = JSON.stringify(makeRecord({ id: 'remote-deep' }));
    const body = `[\n  ${record.slice(0, -1)}, "notes": ${deep}}\n]\n`;
    expect(() => JSON.stringify(JSON.parse(body))).toThrow(RangeError);
    serve('2', body);

    expect(await runCheck()).toEqual({ status: 'updated' });

    expect(await stored()).toEqual([body, '2']);
    const listed = await answerOf<PreparedHelpline[]>((done) => fetchAllData(null, done));
    expect(listed.map((line) => line.id)).toEqual(['remote-deep']);
  });

  describe('one check at a time', () => {
    it.each([
      ['a newer version', {}, { status: 'updated' }, 2],
      [
        'no network',
        { 'data/version': new TypeError('Network request failed') },
        { status: 'error', error: 'Network request failed' },
        1,
      ],
    ])('a call while a check runs joins it (%s)', async (_, answers, result, requests) => {
      await AsyncStorage.setItem(HELPLINE_DATA_VERSION_KEY, '1.00');
      const { requested } = fakeFetch({
        'data/version': { body: '{"v":"2"}' },
        'data/data.json': { body: remoteJson },
        ...answers,
      });

      const results = await Promise.all([runCheck(), runCheck(), runCheck()]);

      expect(results).toEqual([result, result, result]);
      expect(results[0]).not.toBe(results[1]);
      expect(requested).toHaveLength(requests);
    });

    it('starts a new check once the running one has ended', async () => {
      const { requested } = serve('2');
      expect(await runCheck()).toEqual({ status: 'updated' });
      expect(await runCheck()).toEqual({ status: 'already_updated' });
      expect(requested.filter((url) => url.endsWith('data/version'))).toHaveLength(2);
      expect(jest.mocked(AsyncStorage.multiSet)).toHaveBeenCalledTimes(1);
    });
  });

  it('is never overwritten by a seeding that read before the update landed', async () => {
    serve('2');
    let releaseRead: (value: null) => void = () => undefined;
    // The list's first read finds nothing but answers only after the update has stored its pair.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (releaseRead = resolve)));
    const listed = answerOf((done) => fetchAllData(null, done));

    expect(await runCheck()).toEqual({ status: 'updated' });
    releaseRead(null);
    await listed;
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(await stored()).toEqual([remoteJson, '2']);
  });
});
