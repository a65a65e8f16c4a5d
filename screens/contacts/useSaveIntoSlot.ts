import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../routes';

import { saveContact } from '../../data/EmergencyContactsStore';
import { t } from '../../i18n';
import { alerts } from '../../platform/alerts';
import { useLive } from '../../util/useLive';

type SlotContent = { name: string; number: string; photo: string };

let resets = 0;

/** A new Home with a new Settings on top; new keys make new screens. */
function homeWithSettings() {
  resets += 1;
  return [
    { key: `Home-${resets}`, name: 'Home' as const, params: undefined },
    { key: `Settings-${resets}`, name: 'Settings' as const, params: undefined },
  ];
}

/**
 * Saves a contact into slot `contactPriority`, then starts afresh on Home with
 * Settings on top, so both read the slots anew; a failed save only says so.
 */
export function useSaveIntoSlot(contactPriority: number) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const live = useLive();
  return useCallback(
    ({ name, number, photo }: SlotContent) => {
      saveContact(
        name,
        number,
        photo,
        contactPriority,
        live((written) => {
          if (!written) {
            alerts.show(t('contacts.saveFailed'));
            return;
          }
          // Keeping the stack's own key lets the browser's history step back to its
          // /settings entry, rather than pile a second one on top.
          navigation.reset({ ...navigation.getState(), index: 1, routes: homeWithSettings() });
        }),
      );
    },
    [contactPriority, live, navigation],
  );
}
