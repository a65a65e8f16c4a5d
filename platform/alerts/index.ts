import { Alert } from 'react-native';

import type { AlertButton, Alerts } from './types';

export const alerts = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    const cancelable = buttons?.some((button) => button.style === 'cancel') ?? false;
    Alert.alert(title, message, buttons, { cancelable });
  },
} satisfies Alerts;

/** The browser draws its alerts in this host; the phone draws its own. */
export function AlertHost() {
  return null;
}
