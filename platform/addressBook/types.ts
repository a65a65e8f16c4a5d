import type { Result } from '../result';

export type PhoneNumberEntry = { label: string; number: string };
export type EmailEntry = { label: string; email: string };
export type PostalAddressEntry = {
  postCode: string;
  city: string;
  neighborhood: string;
  street: string;
  formattedAddress: string;
  label: string;
};

/** A contact as the address book gives it out; absent names count as the empty text. */
export type DeviceContact = {
  /** Stable within one address book; keys list rows. */
  id: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  company?: string;
  phoneNumbers: PhoneNumberEntry[];
  hasThumbnail?: boolean;
  /** An address an image can be loaded from. */
  thumbnailPath?: string;
  /** Given and family name, lower-cased; set by `fetchAllContacts`, never written to the book. */
  completeName: string;
};

/** The contact record built from a helpline, members in the order the address book gets them. */
export type NewContact = {
  company: string;
  emailAddresses: EmailEntry[];
  familyName: string;
  givenName: string;
  jobTitle: string;
  middleName: string;
  phoneNumbers: PhoneNumberEntry[];
  hasThumbnail: boolean;
  thumbnailPath: string;
  postalAddresses: PostalAddressEntry[];
};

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
