import type { DeviceContact, NewContact, AddressBookPort, PermissionStatus } from './types';
import { createSerialQueue } from '../../util/serialQueue';
import { keyValueStore } from '../keyValueStore';
import { logger } from '../log';
import { describeError, type Result } from '../result';
import { offerDownload } from './download';
import { vCardFileName, vCardText } from './vCard';

/** The browser's own book of contacts, kept beside the app's other stored values. */
export const ADDRESS_BOOK_KEY = '@AddressBook:key';

export type StoredContact = NewContact & { id: string };

const texts = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];

function toDeviceContact(entry: Record<string, unknown>): DeviceContact | null {
  if (typeof entry.id !== 'string') return null;
  const thumbnailPath = texts(entry.thumbnailPath);
  return {
    id: entry.id,
    givenName: texts(entry.givenName),
    middleName: texts(entry.middleName),
    familyName: texts(entry.familyName),
    company: texts(entry.company),
    phoneNumbers: list(entry.phoneNumbers).map((phone) => ({
      label: texts(phone.label),
      number: texts(phone.number),
    })),
    // The book keeps no pictures; only a stored address can be shown.
    hasThumbnail: thumbnailPath !== '',
    thumbnailPath,
    completeName: '',
  };
}

type Book = Record<string, unknown>[];

async function readBook(): Promise<Result<Book>> {
  const read = await keyValueStore.getItem(ADDRESS_BOOK_KEY);
  if (!read.ok) return { ok: false, error: read.error };
  if (read.value === null) return { ok: true, value: [] };
  try {
    const parsed: unknown = JSON.parse(read.value);
    if (Array.isArray(parsed)) return { ok: true, value: list(parsed) };
  } catch {
    // falls through: an unreadable book lists as empty, and the next contact added replaces it
  }
  logger.log('The stored address book is not a list of contacts; treating it as empty');
  return { ok: true, value: [] };
}

function freshId(book: Book): string {
  const used = book.map((entry) => Number(entry.id)).filter(Number.isSafeInteger);
  return String(Math.max(0, ...used) + 1);
}

function offerVCard(contact: NewContact) {
  try {
    offerDownload(vCardFileName(contact), vCardText(contact), 'text/vcard;charset=utf-8');
  } catch (error) {
    logger.log(`Could not make a vCard of the contact: ${describeError(error)}`);
  }
}

// The browser asks nothing: the book is the app's own.
const granted = (): Promise<PermissionStatus> => Promise.resolve('granted');

// One change at a time: two quick adds must both land.
const runInTurn = createSerialQueue();

export const addressBook = {
  getPermission: granted,
  requestPermission: granted,
  async listContacts() {
    const read = await readBook();
    if (!read.ok) return { ok: false, error: read.error, refused: false };
    const contacts = read.value.map(toDeviceContact).filter((contact) => contact !== null);
    return { ok: true, value: contacts };
  },
  addContact(contact) {
    return runInTurn(async (): Promise<Result<null>> => {
      const read = await readBook();
      // Without a sound read, a write could drop the whole book.
      if (!read.ok) return read;
      const stored: StoredContact = { id: freshId(read.value), ...contact };
      const written = await keyValueStore.setItem(ADDRESS_BOOK_KEY, JSON.stringify([...read.value, stored]));
      if (!written.ok) return { ok: false, error: written.error };
      // A person on a computer can import the file into their own address book.
      offerVCard(contact);
      return { ok: true, value: null };
    });
  },
} satisfies AddressBookPort;
