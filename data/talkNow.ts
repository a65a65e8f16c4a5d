import type { Translate } from '../i18n';
import type { HelplineRecord } from './types';
import { isOpen, isTollFree, lineStatus } from './openingHours';

/** What Home's "Talk to someone now" button shows and dials. */
export type TalkNowLine = {
  name: string;
  number: string;
  /** The number dialled is toll-free. */
  free: boolean;
  /** The data says the line is open around the clock, every day. */
  allDay: boolean;
};

// India's emergency services. The one-tap button is for talking to a counsellor;
// a record that lists one of these is an emergency service and is never offered there.
const EMERGENCY_NUMBERS = new Set(['100', '101', '102', '108', '112']);

/** True for an emergency service number (112, 100, 101, 102, 108), however it is punctuated. */
export function isEmergencyNumber(number: string): boolean {
  return EMERGENCY_NUMBERS.has(number.replace(/\D/g, ''));
}

/**
 * The line to offer on Home at `now`: the record with `id`, while it is open.
 * It dials the record's first toll-free number, else its first number.
 * Null when the record is absent, closed, of unconfirmed hours, without a number,
 * or an emergency service.
 */
export function talkNowLine(
  records: readonly HelplineRecord[],
  id: string,
  now: Date | number,
): TalkNowLine | null {
  if (id === '') return null;
  const record = records.find((candidate) => candidate.id === id);
  if (record === undefined) return null;
  const numbers = record.phone_numbers.filter((number) => /\d/.test(number));
  if (numbers.some(isEmergencyNumber)) return null;
  const number = numbers.find(isTollFree) ?? numbers[0];
  if (number === undefined) return null;
  const status = lineStatus(record, now);
  if (!isOpen(status)) return null;
  return { name: record.name, number, free: isTollFree(number), allDay: status.kind === 'open24Hours' };
}

/** "free, 24 hours", "free", "24 hours" or the empty text, as the data says, in the language of `t`. */
export function talkNowDetails({ free, allDay }: TalkNowLine, t: Translate): string {
  // A whole message for each case, since languages join the two in their own ways.
  if (free && allDay) return t('talkNow.freeAllDay');
  if (free) return t('talkNow.free');
  if (allDay) return t('talkNow.allDay');
  return '';
}
