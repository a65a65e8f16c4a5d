import { Alert } from 'react-native';

import type { AlertButton, Alerts } from './types';

export const alerts = {
  // Optional as in the contract, so that a title alone type-checks at the call.
  show(title: string, message?: string, buttons?: AlertButton[]) {
    const cancel = buttons?.find((button) => button.style === 'cancel');
    // Android closes a cancelable alert on a tap outside or the back key through onDismiss, not the button.
    Alert.alert(title, message, buttons, { cancelable: cancel !== undefined, onDismiss: cancel?.onPress });
  },
} satisfies Alerts;

/** The browser draws its alerts in this host; the phone draws its own. */
export function AlertHost() {
  return null;
}
