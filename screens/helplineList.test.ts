import { prepHelplineData } from '../data/HelplineDataStore';
import type { HelplineRecord, PreparedHelpline } from '../data/types';
import type { PositionFix } from '../platform/position/types';
import { makeRecord } from '../testing/records';
import {
  calcDistance,
  type HelplineFilters,
  refreshList,
  sortByProximity,
  START_FILTERS,
} from './helplineList';

const at = (latitude: number, longitude: number): PositionFix => ({
  coords: {
    latitude,
    longitude,
    accuracy: 10,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
});

function record(
  id: string,
  address: Partial<HelplineRecord['address']>,
  extra: Partial<HelplineRecord> = {},
) {
  return makeRecord({ id, name: `Line ${id}`, address: { ...makeRecord().address, ...address }, ...extra });
}

describe('calcDistance', () => {
  it.each([
    ['a point to itself', [19.076, 72.8777, 19.076, 72.8777], 0, 0],
    ['one degree of latitude on one meridian', [10, 77, 11, 77], 111.19, 0.01],
    ['one degree of longitude on the equator, latitude 0 being real', [0, 0, 0, 1], 111.19, 0.01],
    ['Mumbai to Kolkata', [19.076, 72.8777, 22.5726, 88.3639], 1652, 10],
    ['the same route the other way', [22.5726, 88.3639, 19.076, 72.8777], 1652, 10],
  ])('%s', (_, [lat1, lon1, lat2, lon2], km, within) => {
    expect(Math.abs(calcDistance(lat1, lon1, lat2, lon2) - km)).toBeLessThanOrEqual(within!);
  });

  it.each([
    ['an empty latitude', ['', 72.8, 19, 72.8]],
    ['a null longitude', [19, null, 19, 72.8]],
    ['an absent second point', [19, 72.8, undefined, undefined]],
  ] as const)('is 0 for %s', (_, [lat1, lon1, lat2, lon2]) => {
    expect(calcDistance(lat1, lon1, lat2, lon2)).toBe(0);
  });
});

describe('sortByProximity', () => {
  const kolkata = { lat: 22.5726, lon: 88.3639 };
  const ranchi = { lat: 23.3441, lon: 85.3096 };
  const mumbai = { lat: 19.076, lon: 72.8777 };
  const gulfOfGuinea = { lat: 0, lon: 0 };
  const nowhere = { lat: '' as unknown as number, lon: 88 };
  const nullLat = { lat: null as unknown as number, lon: 88 };

  it.each([
    [
      'nearest first',
      [
        ['m', mumbai],
        ['r', ranchi],
        ['k', kolkata],
      ],
      ['k', 'r', 'm'],
    ],
    [
      'equal distances in stored order',
      [
        ['m', mumbai],
        ['k1', kolkata],
        ['r', ranchi],
        ['k2', kolkata],
      ],
      ['k1', 'k2', 'r', 'm'],
    ],
    [
      'latitude 0 by its real distance',
      [
        ['z', gulfOfGuinea],
        ['m', mumbai],
        ['k', kolkata],
      ],
      ['k', 'm', 'z'],
    ],
    [
      'empty coordinates count as 0 km, before every other distance',
      [
        ['r', ranchi],
        ['e1', nowhere],
        ['m', mumbai],
        ['e2', nullLat],
      ],
      ['e1', 'e2', 'r', 'm'],
    ],
    ['no records', [], []],
  ] as const)('%s', (_, rows, ids) => {
    const records = prepHelplineData(
      rows.map(([id, coords]) => record(id, coords)),
      null,
    );
    const sorted = sortByProximity(records, at(22.5726, 88.3639));

    expect(sorted).toBe(records);
    expect(sorted.map((r) => r.id)).toEqual(ids);
  });

  it('leaves each record its distance from the position', () => {
    const [k, m] = sortByProximity(
      prepHelplineData([record('m', mumbai), record('k', kolkata)], null),
      at(22.5726, 88.3639),
    );
    expect(k?.distance).toBe(0);
    expect(m?.distance).toBeCloseTo(calcDistance(22.5726, 88.3639, mumbai.lat, mumbai.lon), 9);
  });
});

describe('refreshList', () => {
  const maharashtra = { state: 'Maharashtra' };
  const records: PreparedHelpline[] = prepHelplineData(
    [
      record('mum-fav', { ...maharashtra, city: 'Mumbai' }),
      record('pune', { ...maharashtra, city: 'Pune', street: 'Mumbai Road' }),
      record('mum', { ...maharashtra, city: 'Navi Mumbai', pin_code: '400709' }),
      record(
        'kerala-fav',
        { state: 'Kerala', city: 'Kochi', pin_code: '682011' },
        { phone_numbers: ['+914844022000'] },
      ),
      record('lower', { state: 'maharashtra', city: 'Mumbai' }),
      record(
        'goa',
        { state: 'Goa', city: 'Panaji' },
        { timing: { ...makeRecord().timing, description: '24 x 7' } },
      ),
    ],
    ['mum-fav', 'kerala-fav', 'goa'],
  );
  const ids = (filters: Partial<HelplineFilters>) =>
    refreshList(records, { ...START_FILTERS, ...filters }).map((r) => r.id);
  const all = records.map((r) => r.id);

  it.each<[string, Partial<HelplineFilters>, string[]]>([
    ['start values keep everything', {}, all],
    ['"All States" keeps everything', { selectedState: 'All States' }, all],
    ['a state matches exactly, case and all', { selectedState: 'Maharashtra' }, ['mum-fav', 'pune', 'mum']],
    [
      'a search finds the city, the street and the state',
      { searchString: 'mumbai' },
      ['mum-fav', 'pune', 'mum', 'lower'],
    ],
    ['a search is trimmed and lower-cased', { searchString: '  Navi MUMBAI ' }, ['mum']],
    ['blanks alone keep everything', { searchString: '   ' }, all],
    ['the empty search keeps everything', { searchString: '' }, all],
    ['phone numbers are not searched', { searchString: '4022000' }, []],
    ['opening hours are not searched', { searchString: '24 x 7' }, []],
    ['postal codes are searched', { searchString: '682011' }, ['kerala-fav']],
    ['favourites only', { isFavouriteFilterOn: true }, ['mum-fav', 'kerala-fav', 'goa']],
    [
      'all three together',
      { selectedState: 'Maharashtra', searchString: 'mumbai', isFavouriteFilterOn: true },
      ['mum-fav'],
    ],
    [
      'state and search',
      { selectedState: 'Maharashtra', searchString: 'mumbai' },
      ['mum-fav', 'pune', 'mum'],
    ],
    ['nothing passes', { selectedState: 'Goa', searchString: 'mumbai' }, []],
  ])('%s', (_, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  it('keeps the order it is handed and leaves the records alone', () => {
    const reversed = [...records].reverse();
    const shown = refreshList(reversed, { ...START_FILTERS, selectedState: 'Maharashtra' });
    expect(shown.map((r) => r.id)).toEqual(['mum', 'pune', 'mum-fav']);
    expect(shown[0]).toBe(reversed[3]);
  });
});
