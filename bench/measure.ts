import { BUILT_IN_DATA_SET } from '../data/builtInDataSet';
import type { HelplineRecord } from '../data/types';
import { makeRecord } from '../testing/records';

const template: HelplineRecord = BUILT_IN_DATA_SET[0] ?? makeRecord();
const CITIES = [
  'Mumbai',
  'Pune',
  'Kolkata',
  'Chennai',
  'Bengaluru',
  'New Delhi',
  'Guwahati',
  'Kochi',
  'Indore',
];

/** `count` records in the data file's form, spread over India, with their own ids, names, cities and states. */
export function synthetic(count: number): HelplineRecord[] {
  let seed = 1;
  // A fixed pseudo-random walk, so that every run sorts the same places.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from({ length: count }, (_, i) => ({
    ...template,
    id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    name: `${template.name} ${i}`,
    address: {
      ...template.address,
      city: CITIES[i % CITIES.length] ?? '',
      state: `State ${i % 36}`,
      lat: 8 + next() * 26,
      lon: 69 + next() * 28,
    },
  }));
}

/** The median time of one `work`, in ms, over `runs` samples of `repeat` calls each, after a warm-up. */
export async function medianMs(runs: number, work: () => unknown | Promise<unknown>, repeat = 1) {
  for (let i = 0; i < 3 * repeat; i++) await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    for (let j = 0; j < repeat; j++) await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / repeat);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}
