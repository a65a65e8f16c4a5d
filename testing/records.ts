import type { HelplineRecord, TimingSlot, TimingSlots } from '../data/types';

const allDay = { start: '00:00:00', end: '23:59:59' };

/** A week with the same slot every day; `null` for a closed one. */
export function weekOf(slot: TimingSlot | null): TimingSlots {
  return { '0': slot, '1': slot, '2': slot, '3': slot, '4': slot, '5': slot, '6': slot };
}

/** A record in the data file's form; `overrides` replace whole members. */
export function makeRecord(overrides: Partial<HelplineRecord> = {}): HelplineRecord {
  return {
    id: '0b7f8a52-3c1e-4d5a-9f2b-6e4c8d1a7b30',
    name: 'Test Helpline',
    part_of_country: 'west',
    phone_numbers: ['+912212345678'],
    timing: {
      description: '24 hours, all days',
      slots: weekOf(allDay),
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
    // Confirmed lately, so its hours count; a test of old or unconfirmed lines says so.
    checked: '2025-06',
    ...overrides,
  };
}
