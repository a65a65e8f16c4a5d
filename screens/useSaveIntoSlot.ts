import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { saveContact } from '../data/EmergencyContactsStore';
import { alerts } from '../platform/alerts';
import { useMountedRef } from './useMountedRef';

export const SAVE_FAILED = 'An error occurred while trying to assign this contact number. Please try again.';

type SlotContent = { name: string; number: string; photo: string };

/**
 * Saves a contact into slot `contactPriority`, then starts afresh on Home with
 * Settings on top, so both read the slots anew; a failed save only says so.
 */
export function useSaveIntoSlot(contactPriority: number) {
  const navigation = useNavigation();
  const mounted = useMountedRef();
  return useCallback(
    ({ name, number, photo }: SlotContent) => {
      saveContact(name, number, photo, contactPriority, (written) => {
        if (!mounted.current) return;
        if (written) navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] });
        else alerts.show(SAVE_FAILED);
      });
    },
    [contactPriority, mounted, navigation],
  );
}
