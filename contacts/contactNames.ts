import { constructName } from '../util/TextUtils';
import type { DeviceContact } from '../platform/addressBook/types';

type Named = Pick<DeviceContact, 'givenName' | 'familyName'>;

/** The name a slot stores and the picker shows: "Given Family", trimmed, blank only between two. */
export function contactName({ givenName, familyName }: Named): string {
  return constructName(givenName, familyName);
}

/** The name the number chooser shows: given name, one blank, family name, untrimmed. */
export function chooserName({ givenName, familyName }: Named): string {
  return `${givenName ?? ''} ${familyName ?? ''}`;
}

/** The photo a slot stores: the thumbnail address only when the book says there is a picture. */
export function contactPhoto({
  hasThumbnail,
  thumbnailPath,
}: Pick<DeviceContact, 'hasThumbnail' | 'thumbnailPath'>) {
  return hasThumbnail ? (thumbnailPath ?? '') : '';
}
