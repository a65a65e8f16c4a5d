/** A contact as the address book gives it out and takes it in. */
export type DeviceContact = {
  id: string;
  firstName?: string;
  lastName?: string;
  /** Given and family name, lower-cased, for ordering and filtering. */
  completeName: string;
  imageUri?: string;
  phoneNumbers: { label?: string; number: string }[];
};
