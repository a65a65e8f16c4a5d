import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

import type { DeviceContact, NewContact, AddressBookPort, PermissionStatus } from './types';
import { describeError } from '../result';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.FAMILY_NAME,
  ContactField.COMPANY,
  ContactField.PHONES,
  ContactField.THUMBNAIL,
] as const;

type Details = Awaited<ReturnType<typeof Contact.getAllDetails<typeof FIELDS>>>[number];

function toStatus(answer: { status: string; granted: boolean }): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

const text = (value: string | null | undefined) => value ?? undefined;

/** The book's record in the app's shape; the system ids are stable, so they key list rows. */
export function toDeviceContact(details: Details): DeviceContact {
  const thumbnail = details.thumbnail ?? '';
  return {
    id: details.id,
    givenName: text(details.givenName),
    middleName: text(details.middleName),
    familyName: text(details.familyName),
    company: text(details.company),
    phoneNumbers: (details.phones ?? []).map((phone) => ({
      label: phone.label ?? '',
      number: phone.number ?? '',
    })),
    hasThumbnail: thumbnail !== '',
    thumbnailPath: thumbnail === '' ? undefined : thumbnail,
    completeName: '',
  };
}

// The class API takes no formatted address; its structured parts go in as they are.
function toCreateRecord(contact: NewContact) {
  return {
    givenName: contact.givenName,
    middleName: contact.middleName,
    familyName: contact.familyName,
    company: contact.company,
    jobTitle: contact.jobTitle,
    emails: contact.emailAddresses.map(({ label, email }) => ({ label, address: email })),
    phones: contact.phoneNumbers.map(({ label, number }) => ({ label, number })),
    addresses: contact.postalAddresses.map(({ label, street, city, postCode }) => ({
      label,
      street,
      city,
      postcode: postCode,
    })),
    ...(contact.thumbnailPath === '' ? {} : { image: contact.thumbnailPath }),
  };
}

const REFUSED = /permission|authori[sz]|denied|not allowed/i;

async function getPermission(): Promise<PermissionStatus> {
  return toStatus(await getPermissionsAsync());
}

export const addressBook = {
  getPermission,
  async requestPermission() {
    return toStatus(await requestPermissionsAsync());
  },
  async listContacts() {
    try {
      const all = await Contact.getAllDetails(FIELDS);
      return { ok: true, value: all.map(toDeviceContact) };
    } catch (error) {
      const reason = describeError(error);
      let refused = REFUSED.test(reason);
      if (!refused) {
        // A permission withdrawn since the last check shows in the status.
        refused = await getPermission().then(
          (status) => status !== 'granted',
          () => false,
        );
      }
      return { ok: false, error: reason, refused };
    }
  },
  async addContact(contact) {
    try {
      await Contact.create(toCreateRecord(contact));
      return { ok: true, value: null };
    } catch (error) {
      return { ok: false, error: describeError(error) };
    }
  },
} satisfies AddressBookPort;
