import { type AddressType, type EmailType, type PhoneType, VCard } from 'vcard-creator';

import type { NewContact } from './types';

const PHONE_TYPES: readonly PhoneType[] = ['work', 'home', 'cell', 'voice', 'fax', 'pref'];
const EMAIL_TYPES: readonly EmailType[] = ['work', 'home', 'internet', 'pref'];
const ADDRESS_TYPES: readonly AddressType[] = ['work', 'home', 'postal', 'parcel', 'dom', 'intl', 'pref'];

/** The address book's label as a vCard TYPE, when vCard has one of that name. */
function typeOf<T extends string>(label: string, known: readonly T[]): T[] {
  const type = label.toLowerCase() as T;
  return known.includes(type) ? [type] : [];
}

// The library escapes text values but not numbers and e-mail addresses, where a
// line break would start a property of its own.
const oneLine = (value: string) => value.replace(/[\r\n]+/g, ' ').trim();

/** The name a person sees: the name parts, else the company. */
export function displayName(contact: NewContact): string {
  const name = [contact.givenName, contact.middleName, contact.familyName].filter(Boolean).join(' ');
  return name || contact.company;
}

/** The contact as a vCard 3.0 text, which address books on computers and phones import. */
export function vCardText(contact: NewContact): string {
  const card = new VCard();
  card.addFullName(displayName(contact));
  card.addName({
    givenName: contact.givenName,
    additionalNames: contact.middleName,
    familyName: contact.familyName,
  });
  if (contact.company) card.addCompany({ name: contact.company });
  if (contact.jobTitle) card.addJobtitle(contact.jobTitle);
  for (const { label, number } of contact.phoneNumbers) {
    card.addPhoneNumber({ number: oneLine(number), type: typeOf(label, PHONE_TYPES) });
  }
  for (const { label, email } of contact.emailAddresses) {
    card.addEmail({ address: oneLine(email), type: typeOf(label, EMAIL_TYPES) });
  }
  for (const address of contact.postalAddresses) {
    const type = typeOf(address.label, ADDRESS_TYPES);
    card.addAddress({
      street: address.street,
      locality: address.city,
      postalCode: address.postCode,
      type,
    });
    if (address.formattedAddress.trim() !== '') card.addLabel({ label: address.formattedAddress, type });
  }
  return card.toString();
}

/** A file name from the contact's name that every system accepts: letters, digits, blanks, dots and dashes. */
export function vCardFileName(contact: NewContact): string {
  const base = displayName(contact)
    .normalize('NFC')
    .replace(/[^\p{L}\p{N} ._-]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, 80)
    .trim();
  return `${base || 'contact'}.vcf`;
}
