import type { DeviceContact } from '../../platform/addressBook/types';

/** What the filter box holds: the typed text lower-cased, without locale rules, untrimmed. */
export function filterText(typed: string): string {
  return typed.toLowerCase();
}

/**
 * The contacts whose `completeName` contains `filter`, in the order they come in.
 * The book arrives sorted, so keeping its order spares a sort per keystroke.
 */
export function matchingContacts(contacts: DeviceContact[], filter: string): DeviceContact[] {
  if (filter === '') return contacts;
  return contacts.filter((contact) => contact.completeName.includes(filter));
}
