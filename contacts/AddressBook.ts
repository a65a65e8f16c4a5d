import type { HelplineRecord } from '../data/types';
import { addressBook } from '../platform/addressBook';
import { alerts } from '../platform/alerts';
import { logger } from '../platform/log';
import { describeError } from '../platform/result';
import { deliver } from '../util/callbacks';
import { constructName, isEmpty } from '../util/TextUtils';
import { contactName } from './contactNames';
import type { DeviceContact, NewContact } from '../platform/addressBook/types';
import { t, type MessageKey } from '../i18n';

// Strings, as the book gives them, take the short way: sorting builds thousands of names.
const nameText = (value: unknown) =>
  typeof value === 'string' ? value : isEmpty(value) ? '' : String(value);

// Plain code-unit order, no locale collation.
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The address-book record for a helpline; its name is both the given name and the company. */
export function contactFromHelpline(record: HelplineRecord): NewContact {
  const { street, city, state, pin_code, country } = record.address;
  return {
    company: record.name,
    emailAddresses: record.emails.map((email) => ({ label: 'work', email })),
    familyName: '',
    givenName: record.name,
    jobTitle: '',
    middleName: '',
    phoneNumbers: record.phone_numbers.map((number) => ({ label: 'work', number })),
    hasThumbnail: true,
    thumbnailPath: '',
    postalAddresses: [
      {
        postCode: pin_code,
        city,
        neighborhood: '',
        street,
        formattedAddress: [street, city, `${state} ${pin_code}`, country].join('\n'),
        label: 'work',
      },
    ],
  };
}

/** The permission status; while it is not yet decided, asks instead and answers 'asked'. */
async function permissionOrAsk(): Promise<'granted' | 'denied' | 'asked'> {
  const status = await addressBook.getPermission();
  if (status !== 'undetermined') return status;
  // The user's answer only counts for the next attempt.
  await addressBook.requestPermission().catch((error: unknown) => {
    logger.log(`Could not ask for address book permission: ${describeError(error)}`);
  });
  return 'asked';
}

type Outcome = 'added' | 'error' | 'denied' | 'asked';

async function addOutcome(record: HelplineRecord): Promise<Outcome> {
  try {
    const status = await permissionOrAsk();
    if (status === 'asked') return 'asked';
    if (status !== 'granted') return 'denied';
    const added = await addressBook.addContact(contactFromHelpline(record));
    if (added.ok) return 'added';
    logger.log(`Could not add the contact: ${added.error}`);
    return 'error';
  } catch (error) {
    logger.log(`Could not add the contact: ${describeError(error)}`);
    return 'error';
  }
}

/**
 * Adds the helpline to the address book as a new contact. Calls at most one of
 * the three callbacks, later; while permission is not yet decided it only asks.
 */
export function addToContacts(
  record: HelplineRecord,
  onSuccess: () => void,
  onError: () => void,
  onDenied: () => void,
): void {
  void addOutcome(record).then((outcome) => {
    const callback = { added: onSuccess, error: onError, denied: onDenied, asked: undefined }[outcome];
    deliver(callback, undefined);
  });
}

/** Given name, middle name and family name with one blank between each two, trimmed and lower-cased. */
function fullName(contact: DeviceContact): string {
  const { givenName, middleName, familyName } = contact;
  return constructName(`${nameText(givenName)} ${nameText(middleName)}`, nameText(familyName)).toLowerCase();
}

type Keyed = { contact: DeviceContact; given: string; full: string };

const keyed = (contact: DeviceContact): Keyed => ({
  contact,
  given: nameText(contact.givenName).toLowerCase(),
  full: fullName(contact),
});

// The one statement of the order, on names already built.
function compareKeys(a: Keyed, b: Keyed): -1 | 0 | 1 {
  if (a.full === '' && b.full !== '') return 1;
  if (b.full === '' && a.full !== '') return -1;
  return compareText(a.given, b.given) || compareText(a.full, b.full);
}

/** Named contacts first, then by given name, then by full name; -1, 0 or 1. */
export function compareContacts(a: DeviceContact, b: DeviceContact): -1 | 0 | 1 {
  return compareKeys(keyed(a), keyed(b));
}

/** A new list in `compareContacts` order; each contact's names are built once, not per comparison. */
export function sortContacts(contacts: readonly DeviceContact[]): DeviceContact[] {
  return contacts
    .map(keyed)
    .sort(compareKeys)
    .map(({ contact }) => contact);
}

/** Given and family name, lower-cased; the middle name is not part of it. */
export function completeName(contact: DeviceContact): string {
  return contactName({
    givenName: nameText(contact.givenName),
    familyName: nameText(contact.familyName),
  }).toLowerCase();
}

/** The book as the picker lists it: in `compareContacts` order, each contact with its `completeName`. */
export function orderForPicker(contacts: readonly DeviceContact[]): DeviceContact[] {
  return sortContacts(contacts).map((contact) => ({ ...contact, completeName: completeName(contact) }));
}

async function listSorted(): Promise<DeviceContact[] | null | 'asked'> {
  try {
    const status = await permissionOrAsk();
    if (status === 'asked') return 'asked';
    if (status !== 'granted') return null;
    const listed = await addressBook.listContacts();
    if (!listed.ok) {
      logger.log(`Could not list the contacts${listed.refused ? ' (access refused)' : ''}: ${listed.error}`);
      return null;
    }
    return orderForPicker(listed.value);
  } catch (error) {
    logger.log(`Could not list the contacts: ${describeError(error)}`);
    return null;
  }
}

/**
 * Hands `callback` every contact in `compareContacts` order with `completeName` set,
 * or null when access is denied or the listing fails. While permission is not yet
 * decided it only asks, and never calls back.
 */
export function fetchAllContacts(callback: (contacts: DeviceContact[] | null) => void): void {
  if (typeof callback !== 'function') return;
  void listSorted().then((contacts) => {
    if (contacts !== 'asked') deliver(callback, contacts);
  });
}

// The outcome is put into words when it arrives, in the language shown then.
function showOutcome(title: MessageKey) {
  try {
    alerts.show(t(title));
  } catch (error) {
    logger.log(`Could not show an alert: ${describeError(error)}`);
  }
}

/** Asks before adding the helpline to the address book, then shows how it went. */
export function askToAddToContacts(record: HelplineRecord): void {
  try {
    alerts.show(t('addressBook.askTitle'), t('addressBook.askMessage', { name: record.name }), [
      { text: t('alert.cancel'), style: 'cancel' },
      {
        text: t('alert.ok'),
        onPress: () =>
          addToContacts(
            record,
            () => showOutcome('addressBook.added'),
            () => showOutcome('addressBook.notAdded'),
            () => showOutcome('addressBook.noPermission'),
          ),
      },
    ]);
  } catch (error) {
    logger.log(`Could not ask to add the contact: ${describeError(error)}`);
  }
}
