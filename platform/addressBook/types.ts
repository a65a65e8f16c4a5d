import type { DeviceContact, NewContact } from '../../contacts/types';
import type { Result } from '../result';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Why a listing gave nothing: access refused by the user or the system, or another failure. */
export type ListFailure = { ok: false; error: string; refused: boolean };

/** The device's address book; on the web, a book of the app's own. */
export type AddressBookPort = {
  getPermission(): Promise<PermissionStatus>;
  /** Brings up the platform's request where there is one; answers the status after it. */
  requestPermission(): Promise<PermissionStatus>;
  /** Every contact, unsorted, without `completeName` set (it is the empty text). */
  listContacts(): Promise<{ ok: true; value: DeviceContact[] } | ListFailure>;
  addContact(contact: NewContact): Promise<Result<null>>;
};
