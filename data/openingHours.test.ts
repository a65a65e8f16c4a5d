/**
 * @jest-environment ./testing/timeZoneEnvironment.ts
 */
import { format, type MessageKey, t, type Translate } from '../i18n';
import type { TimingSlot, TimingSlots } from './types';
import en from '../i18n/en.json';
import ta from '../i18n/ta.json';
import {
  confirmedMonth,
  indiaClock,
  isConfirmedLongAgo,
  isOpen,
  isRecentlyConfirmed,
  isTollFree,
  lineStatus,
  type OpeningStatus,
  openingStatus,
  statusLabel,
  weekHours,
} from './openingHours';

declare const setProcessTimeZone: (zone: string) => void;

/** An instant given as a wall-clock time in India. 2026-03-02 is a Monday. */
const india = (wallClock: string) => new Date(`${wallClock}+05:30`);

const slot = (start: string, end: string): TimingSlot => ({ start, end });
const allDay = slot('00:00:00', '23:59:59');
function week(days: Partial<Record<keyof TimingSlots, TimingSlot | null>>): TimingSlots {
  return { '0': null, '1': null, '2': null, '3': null, '4': null, '5': null, '6': null, ...days };
}
const office = slot('10:00:00', '18:00:00');
const WEEKDAYS = week({ '1': office, '2': office, '3': office, '4': office, '5': office });
const ROUND_THE_CLOCK = week({
  '0': allDay,
  '1': allDay,
  '2': allDay,
  '3': allDay,
  '4': allDay,
  '5': allDay,
  '6': allDay,
});
const UNKNOWN = week({});
const daily = slot('10:00:00', '20:00:00');
const DAILY = week({ '0': daily, '1': daily, '2': daily, '3': daily, '4': daily, '5': daily, '6': daily });

describe('indiaClock', () => {
  it.each([
    ['midnight in India', '2026-03-02T00:00:00+05:30', { day: 1, second: 0 }],
    ['the same instant written in UTC', '2026-03-01T18:30:00Z', { day: 1, second: 0 }],
    ['the last second of a Sunday', '2026-03-01T23:59:59.999+05:30', { day: 0, second: 86399 }],
    ['an instant before 1970', '1969-12-31T23:59:59+05:30', { day: 3, second: 86399 }],
  ])('reads %s', (_label, instant, clock) => {
    expect(indiaClock(new Date(instant))).toEqual(clock);
    expect(indiaClock(Date.parse(instant))).toEqual(clock);
  });

  it('gives null for an invalid date', () => {
    expect(indiaClock(new Date('not a date'))).toBeNull();
  });
});

describe('openingStatus', () => {
  it.each([
    ['a weekday line before its hours', WEEKDAYS, '2026-03-02T09:59:59', 'Closed, opens Mon 10:00'],
    ['a weekday line as it opens', WEEKDAYS, '2026-03-02T10:00:00', 'Open now'],
    ['a weekday line during its hours', WEEKDAYS, '2026-03-04T13:30:00', 'Open now'],
    ['a weekday line in its last second', WEEKDAYS, '2026-03-02T18:00:00.999', 'Open now'],
    ['a weekday line after its hours', WEEKDAYS, '2026-03-02T18:00:01', 'Closed, opens Tue 10:00'],
    ['a weekday line on Friday night', WEEKDAYS, '2026-03-06T21:00:00', 'Closed, opens Mon 10:00'],
    ['a weekday line on Saturday night', WEEKDAYS, '2026-03-07T23:30:00', 'Closed, opens Mon 10:00'],
    ['a weekday line on Sunday evening', WEEKDAYS, '2026-03-08T19:00:00', 'Closed, opens Mon 10:00'],
    ['a 24-hour line', ROUND_THE_CLOCK, '2026-03-08T03:00:00', 'Open 24 hours'],
    ['a line with no confirmed hours', UNKNOWN, '2026-03-02T12:00:00', 'Hours not confirmed'],
    [
      'a line open only on Monday, asked on Monday after its hours',
      week({ '1': office }),
      '2026-03-02T19:00:00',
      'Closed, opens Mon 10:00',
    ],
  ])('%s', (_label, slots, wallClock, label) => {
    expect(statusLabel(openingStatus(slots, india(wallClock)), t)).toBe(label);
  });

  describe('around midnight', () => {
    const twoWholeDays = week({ '1': allDay, '2': allDay, '3': office });
    const lateNight = week({ '5': slot('22:00:00', '02:00:00') });

    it.each([
      ['the last second of a whole Monday', twoWholeDays, '2026-03-02T23:59:59.999', 'Open now'],
      ['the first second of a whole Tuesday after it', twoWholeDays, '2026-03-03T00:00:00', 'Open now'],
      ['a Friday slot past midnight, on Friday night', lateNight, '2026-03-06T23:00:00', 'Open now'],
      ['a Friday slot past midnight, early on Saturday', lateNight, '2026-03-07T02:00:00', 'Open now'],
      [
        'a Friday slot past midnight, after it ends',
        lateNight,
        '2026-03-07T02:00:01',
        'Closed, opens Fri 22:00',
      ],
      [
        'a Friday slot past midnight, early on Friday',
        lateNight,
        '2026-03-06T01:00:00',
        'Closed, opens Fri 22:00',
      ],
    ])('%s', (_label, slots, wallClock, label) => {
      expect(statusLabel(openingStatus(slots, india(wallClock)), t)).toBe(label);
    });
  });

  describe('slots that cannot be read', () => {
    const broken = (bad: unknown) => ({ ...WEEKDAYS, '1': bad }) as TimingSlots;

    it.each([
      ['a time without seconds', slot('10:00', '18:00:00')],
      ['an hour past 23', slot('10:00:00', '24:00:00')],
      ['a start equal to its end', slot('10:00:00', '10:00:00')],
      ['a number for a time', { start: 36000, end: '18:00:00' }],
      ['a text for a slot', '10:00:00-18:00:00'],
    ])('%s counts as not open that day', (_label, bad) => {
      expect(openingStatus(broken(bad), india('2026-03-02T12:00:00'))).toEqual({
        kind: 'closed',
        opensOn: 2,
        opensAt: '10:00',
      });
    });

    it('leaves hours with no readable slot not confirmed', () => {
      const slots = week({ '1': slot('ten', 'six'), '2': slot('10:00:00', '10:00:00') });
      expect(openingStatus(slots, india('2026-03-02T12:00:00'))).toEqual({ kind: 'notConfirmed' });
    });
  });

  it('gives no status for an invalid date but the confirmed ones', () => {
    expect(openingStatus(WEEKDAYS, new Date(NaN))).toEqual({ kind: 'notConfirmed' });
    expect(openingStatus(ROUND_THE_CLOCK, new Date(NaN))).toEqual({ kind: 'open24Hours' });
  });
});

describe('in another time zone', () => {
  // Sunday 23:59:30 in India: Sunday afternoon in New York, Sunday evening in UTC, Monday morning
  // in Tokyo. A line open daily 10:00-20:00 is closed in India, whatever the phone's own clock says.
  const instant = india('2026-03-01T23:59:30');

  it.each([
    ['UTC', 0, 18],
    ['America/New_York', 300, 13],
    ['Asia/Tokyo', -540, 3],
  ])('%s reads India time', (zone, offsetMinutes, localHour) => {
    setProcessTimeZone(zone);
    // Proof that the process clock really moved.
    expect(instant.getTimezoneOffset()).toBe(offsetMinutes);
    expect(instant.getHours()).toBe(localHour);

    const status = openingStatus(DAILY, instant);
    expect(statusLabel(status, t)).toBe('Closed, opens Mon 10:00');
    expect(weekHours(DAILY, instant, t).find((row) => row.isToday)?.name).toBe('Sunday');
  });
});

describe('statusLabel', () => {
  it.each<[OpeningStatus, string]>([
    [{ kind: 'openNow' }, 'Open now'],
    [{ kind: 'open24Hours' }, 'Open 24 hours'],
    [{ kind: 'closed', opensOn: 2, opensAt: '10:00' }, 'Closed, opens Tue 10:00'],
    [{ kind: 'closed', opensOn: 0, opensAt: '09:30' }, 'Closed, opens Sun 09:30'],
    [{ kind: 'notConfirmed' }, 'Hours not confirmed'],
  ])('%j reads %p', (status, label) => {
    expect(statusLabel(status, t)).toBe(label);
  });
});

describe('weekHours', () => {
  it('lists Monday to Sunday with their hours and marks today in India', () => {
    const slots = {
      ...week({ '1': office, '2': allDay, '3': office, '4': office, '5': slot('22:00:00', '02:00:00') }),
      '6': slot('9 am', '5 pm'),
    };
    // Tuesday 01:00 in India is still Monday in UTC.
    expect(weekHours(slots, india('2026-03-03T01:00:00'), t)).toEqual([
      { day: 1, name: 'Monday', shortName: 'Mon', hours: '10:00 to 18:00', isToday: false },
      { day: 2, name: 'Tuesday', shortName: 'Tue', hours: '24 hours', isToday: true },
      { day: 3, name: 'Wednesday', shortName: 'Wed', hours: '10:00 to 18:00', isToday: false },
      { day: 4, name: 'Thursday', shortName: 'Thu', hours: '10:00 to 18:00', isToday: false },
      { day: 5, name: 'Friday', shortName: 'Fri', hours: '22:00 to 02:00', isToday: false },
      { day: 6, name: 'Saturday', shortName: 'Sat', hours: 'Not confirmed', isToday: false },
      { day: 0, name: 'Sunday', shortName: 'Sun', hours: 'Closed', isToday: false },
    ]);
  });

  it('shows every day as not confirmed when no day is', () => {
    const rows = weekHours(UNKNOWN, india('2026-03-08T12:00:00'), t);
    expect(rows.map((row) => row.hours)).toEqual(Array(7).fill('Not confirmed'));
    expect(rows.filter((row) => row.isToday).map((row) => row.name)).toEqual(['Sunday']);
  });
});

describe('in another language', () => {
  // A few messages in another word order; the rest fall back to the key, so a missed lookup shows.
  const MESSAGES: Partial<Record<MessageKey, string>> = {
    'hours.closedOpens': 'बंद, {day} {time} बजे खुलेगा',
    'hours.span': '{start} से {end}',
    'weekday.short.1': 'सोम',
    'weekday.long.1': 'सोमवार',
  };
  const other: Translate = (key, params) => format(MESSAGES[key] ?? key, params);

  it('takes the status, the weekday and the hours from the catalogue, the times as they are', () => {
    expect(statusLabel({ kind: 'closed', opensOn: 1, opensAt: '10:00' }, other)).toBe(
      'बंद, सोम 10:00 बजे खुलेगा',
    );
    expect(statusLabel({ kind: 'openNow' }, other)).toBe('hours.openNow');
    const rows = weekHours(
      { ...week({ '1': office }), '2': slot('9 am', '5 pm') },
      india('2026-03-02T12:00:00'),
      other,
    );
    expect(rows.slice(0, 3)).toEqual([
      { day: 1, name: 'सोमवार', shortName: 'सोम', hours: '10:00 से 18:00', isToday: true },
      {
        day: 2,
        name: 'weekday.long.2',
        shortName: 'weekday.short.2',
        hours: 'hours.dayNotConfirmed',
        isToday: false,
      },
      { day: 3, name: 'weekday.long.3', shortName: 'weekday.short.3', hours: 'hours.closed', isToday: false },
    ]);
  });
});

describe('in Tamil', () => {
  const tamil: Translate = (key, params) => format((ta as Record<string, string>)[key] ?? en[key], params);

  it('says when a closed line opens with the weekday from the catalogue and the time as written', () => {
    const label = statusLabel(openingStatus(WEEKDAYS, india('2026-03-01T22:00:00')), tamil);
    expect(label).toBe(format(ta['hours.closedOpens'], { day: ta['weekday.short.1'], time: '10:00' }));
    expect(label).toContain('10:00');
    expect(label).not.toBe(statusLabel({ kind: 'closed', opensOn: 1, opensAt: '10:00' }, t));
  });
});

describe('how recently a line was confirmed', () => {
  const MONDAY_NOON = india('2026-03-02T12:00:00');

  it.each([
    // checked, its hours: what the status says on a Monday at noon
    ['2025-04', ROUND_THE_CLOCK, 'open24Hours'],
    ['2020-01', WEEKDAYS, 'openNow'],
    ['2020', WEEKDAYS, 'openNow'],
    ['2019-12', ROUND_THE_CLOCK, 'notRecentlyConfirmed'],
    ['2019', WEEKDAYS, 'notRecentlyConfirmed'],
    [undefined, WEEKDAYS, 'notRecentlyConfirmed'],
    // Old hours do not say when a line opens either.
    ['2019-09', week({ '2': office }), 'notRecentlyConfirmed'],
    // Hours that were never confirmed say so, however recent the source.
    ['2025-04', UNKNOWN, 'notConfirmed'],
    [undefined, UNKNOWN, 'notConfirmed'],
  ])('checked %j: %s hours give %s', (checked, slots, kind) => {
    const status = lineStatus({ timing: { description: '', slots }, checked }, MONDAY_NOON);
    expect(status.kind).toBe(kind);
    expect(isOpen(status)).toBe(kind === 'open24Hours' || kind === 'openNow');
  });

  it('says "Hours not recently confirmed" as its status', () => {
    expect(statusLabel({ kind: 'notRecentlyConfirmed' }, t)).toBe('Hours not recently confirmed');
    expect(isRecentlyConfirmed('2019-12')).toBe(false);
  });

  it.each([
    ['2023-03', false],
    ['2023-02', true],
    ['2022', true],
    ['2023', false],
    [undefined, true],
  ])('checked %j is more than three years before March 2026: %s', (checked, old) => {
    expect(isConfirmedLongAgo(checked, MONDAY_NOON)).toBe(old);
  });

  it.each([
    ['2019-09', 'Sep 2019'],
    ['2025-12', 'Dec 2025'],
    ['2021', '2021'],
  ])('shows %j as %j, the month from the catalogue', (checked, shown) => {
    expect(confirmedMonth(checked, t)).toBe(shown);
  });
});

describe('isTollFree', () => {
  it.each([
    ['an 11-digit 1800 number', '18008914416', true],
    ['a 10-digit 1800 number', '1800111015', true],
    ['one written with dashes', '1-800-891-4416', true],
    ['one written with blanks', '1800 233 3330', true],
    ['one with soft hyphens', '1800\u00ad891\u00ad4416', true],
    ['an 1860 number, which is charged', '18602662345', false],
    ['a short code', '14416', false],
    ['+91 and a 0180 area landline', '+911800123456', false],
    ['a 0180 area landline with its trunk 0', '01800123456', false],
    ['a North American toll-free number', '+1 800 123 4567', false],
    ['1800 alone', '1800', false],
    ['1800 and too many digits', '180089144160', false],
    ['a mobile number', '+919152987821', false],
    ['the empty text', '', false],
  ])('%s (%p): %p', (_label, number, tollFree) => {
    expect(isTollFree(number)).toBe(tollFree);
  });
});
