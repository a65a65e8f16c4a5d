/*
 * Times fetchAllData at three data sizes against a bare JSON.parse of the same text, which is
 * stored before each timing. Besides the ratio per size, it prints how both times grow from 1,000
 * to 10,000 records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BUILT_IN_DATA_SET } from '../data/builtInDataSet';
import { fetchAllData } from '../data/HelplineDataStore';
import { HELPLINE_DATA_KEY } from '../data/storageKeys';
import type { HelplineRecord } from '../data/types';
import { medianMs, synthetic } from './measure';

const fetchOnce = () => new Promise<unknown>((resolve) => fetchAllData({ favourites: null }, resolve));

/**
 * The order matters: growth below takes the second and third entries as the 1,000 and 10,000
 * record cases.
 */
const cases: [string, HelplineRecord[], number][] = [
  [`built-in (${BUILT_IN_DATA_SET.length})`, [...BUILT_IN_DATA_SET], 200],
  ['1,000 records', synthetic(1000), 40],
  ['10,000 records', synthetic(10000), 15],
];

test('fetchAllData against the floor of a bare JSON.parse', async () => {
  const rows: string[] = [];
  const perCase: number[] = [];
  const floors: number[] = [];
  for (const [label, records, runs] of cases) {
    const text = JSON.stringify(records);
    await AsyncStorage.setItem(HELPLINE_DATA_KEY, text);
    const floor = await medianMs(runs, () => JSON.parse(text));
    const fetched = await medianMs(runs, fetchOnce);
    perCase.push(fetched);
    floors.push(floor);
    rows.push(
      `${label.padEnd(20)} ${(text.length / 1024).toFixed(0).padStart(6)} KB  fetchAllData ${fetched.toFixed(3).padStart(9)} ms  JSON.parse ${floor.toFixed(3).padStart(9)} ms  ratio ${(fetched / floor).toFixed(2)}`,
    );
  }
  // With ten times the records, a result near 10 means linear cost: 1.2 ms and 12.6 ms give 10.50.
  // A missing figure prints NaN.
  const growth = (figures: number[]) => ((figures[2] ?? NaN) / (figures[1] ?? NaN)).toFixed(2);
  rows.push(`10,000 / 1,000 records: fetchAllData ${growth(perCase)}x, JSON.parse floor ${growth(floors)}x`);
  process.stdout.write(`\n${rows.join('\n')}\n\n`);
});
