import type { DeviceContact } from '../platform/addressBook/types';

/** An address-book contact with one mobile number; `overrides` replace whole members. */
export function makeContact(overrides: Partial<DeviceContact> = {}): DeviceContact {
  return {
    id: overrides.id ?? `${overrides.givenName ?? ''}-${overrides.familyName ?? ''}`,
    givenName: '',
    familyName: '',
    phoneNumbers: [{ label: 'mobile', number: '+91 98450 12345' }],
    hasThumbnail: false,
    completeName: '',
    ...overrides,
  };
}
