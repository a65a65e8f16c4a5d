import { makeRecord } from '../testing/records';
import { findDataProblems } from './checkDataValues';
import { findFormProblems, isDataSet } from './validateDataSet';

describe('the optional national member', () => {
  const ABSENT = Symbol('absent');
  const problem =
    'record 0 (id "0b7f8a52-3c1e-4d5a-9f2b-6e4c8d1a7b30"): national must be true or false when present';

  it.each([
    ['absent', true, ABSENT],
    ['true', true, true],
    ['false', true, false],
    ['a text', false, 'true'],
    ['null', false, null],
  ])('%s: the validator and the checker accept it: %s', (_label, accepted, value) => {
    const record: Record<string, unknown> = { ...makeRecord() };
    if (value !== ABSENT) record.national = value;
    const expected = accepted ? [] : [problem];

    expect(isDataSet([record])).toBe(accepted);
    expect(findFormProblems([record])).toEqual(expected);
    expect(findDataProblems([record])).toEqual(expected);
  });
});
