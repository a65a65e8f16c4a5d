import type { HelplineRecord } from '../data/types';

const allDay = { start: '00:00:00', end: '23:59:59' };

/** A record in the data file's form; `overrides` replace whole members. */
export function makeRecord(overrides: Partial<HelplineRecord> = {}): HelplineRecord {
  return {
    id: '0b7f8a52-3c1e-4d5a-9f2b-6e4c8d1a7b30',
    name: 'Test Helpline',
    part_of_country: 'west',
    phone_numbers: ['+912212345678'],
    timing: {
      description: '24 hours, all days',
      slots: { '0': allDay, '1': allDay, '2': allDay, '3': allDay, '4': allDay, '5': allDay, '6': allDay },
    },
    mode_of_contact: ['phone'],
    address: {
      street: '1 Test Road',
      city: 'Mumbai',
      state: 'Maharashtra',
      country: 'India',
      pin_code: '400001',
      lat: 18.9388,
      lon: 72.8354,
      map_url: 'https://www.openstreetmap.org/?mlat=18.9388&mlon=72.8354',
    },
    emails: [],
    websites: [],
    befrienders_member: false,
    verified: false,
    auto_call: true,
    ...overrides,
  };
}
