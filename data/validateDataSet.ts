import type { HelplineRecord } from './types';

// Form only: members present with their JSON types. Values (phone forms,
// coordinates, times) are the data checker's business, so a newer file with
// new states or ids is never refused here.

const DAYS = ['0', '1', '2', '3', '4', '5', '6'] as const;
const ADDRESS_TEXTS = ['street', 'city', 'state', 'country', 'pin_code', 'map_url'] as const;
const RECORD_TEXTS = ['id', 'name', 'part_of_country'] as const;
const RECORD_FLAGS = ['befrienders_member', 'verified', 'auto_call'] as const;

type Report = (problem: string) => void;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTextList(value: unknown): value is string[] {
  if (!Array.isArray(value)) return false;
  for (const item of value) if (typeof item !== 'string') return false;
  return true;
}

function checkList(record: Record<string, unknown>, key: string, atLeastOne: boolean, report: Report) {
  const value = record[key];
  if (!isTextList(value)) report(`${key} must be an array of texts`);
  else if (atLeastOne && value.length === 0) report(`${key} must hold at least one entry`);
}

function checkTiming(timing: unknown, report: Report) {
  if (!isObject(timing)) return report('timing must be an object');
  if (typeof timing.description !== 'string') report('timing.description must be a text');
  const slots = timing.slots;
  if (!isObject(slots)) return report('timing.slots must be an object');
  for (const day of DAYS) {
    const slot = slots[day];
    if (slot === null) continue;
    if (!isObject(slot) || typeof slot.start !== 'string' || typeof slot.end !== 'string') {
      report(`timing.slots["${day}"] must be null or an object with texts start and end`);
    }
  }
}

function checkAddress(address: unknown, report: Report) {
  if (!isObject(address)) return report('address must be an object');
  for (const key of ADDRESS_TEXTS) {
    if (typeof address[key] !== 'string') report(`address.${key} must be a text`);
  }
  for (const key of ['lat', 'lon'] as const) {
    const value = address[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) report(`address.${key} must be a number`);
  }
}

function checkRecord(record: unknown, report: Report) {
  if (!isObject(record)) return report('must be an object');
  for (const key of RECORD_TEXTS) {
    if (typeof record[key] !== 'string') report(`${key} must be a text`);
  }
  if (record.id === '') report('id must not be empty');
  checkList(record, 'phone_numbers', true, report);
  checkTiming(record.timing, report);
  checkList(record, 'mode_of_contact', true, report);
  checkAddress(record.address, report);
  checkList(record, 'emails', false, report);
  checkList(record, 'websites', false, report);
  for (const key of RECORD_FLAGS) {
    if (typeof record[key] !== 'boolean') report(`${key} must be true or false`);
  }
}

function walk(value: unknown, report: (index: number | null, problem: string) => void): void {
  if (!Array.isArray(value)) return report(null, 'the data set must be a JSON array of records');
  const seen = new Set<string>();
  value.forEach((record: unknown, index) => {
    checkRecord(record, (problem) => report(index, problem));
    const id = isObject(record) ? record.id : undefined;
    if (typeof id === 'string' && id !== '') {
      if (seen.has(id)) report(index, `id "${id}" appears more than once`);
      seen.add(id);
    }
  });
}

/**
 * Every form problem of a data set, one line each, such as
 * `record 4 (id "…"): phone_numbers must hold at least one entry`. Empty when the form is sound.
 */
export function findFormProblems(value: unknown): string[] {
  const problems: string[] = [];
  walk(value, (index, problem) => {
    if (index === null) {
      problems.push(problem);
      return;
    }
    const record: unknown = (value as unknown[])[index];
    const id = isObject(record) && typeof record.id === 'string' ? ` (id "${record.id}")` : '';
    problems.push(`record ${index}${id}: ${problem}`);
  });
  return problems;
}

/** True when `value` is an array of records in the data file's form (the empty array included). */
export function isDataSet(value: unknown): value is HelplineRecord[] {
  let sound = true;
  walk(value, () => {
    sound = false;
  });
  return sound;
}
