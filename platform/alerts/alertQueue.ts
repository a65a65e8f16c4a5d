import { logger } from '../log';
import { describeError } from '../result';
import type { AlertButton } from './types';

export type QueuedAlert = {
  /** Tells one alert from the next, also when their texts are equal. */
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

let queue: QueuedAlert[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

/** Queues an alert behind those already waiting; an alert without buttons gets one "OK". */
export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const given = Array.isArray(buttons) ? buttons.filter(Boolean) : [];
  queue = [...queue, { key: nextKey++, title, message, buttons: given.length ? given : [{ text: 'OK' }] }];
  changed();
}

/** The alert on show, if any. */
export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Closes the alert on show, then runs the chosen button's `onPress`. A second
 * press on an alert that is already closing does nothing.
 */
export function closeAlert(key: number, button?: AlertButton): void {
  if (queue[0]?.key !== key) return;
  queue = queue.slice(1);
  changed();
  try {
    button?.onPress?.();
  } catch (error) {
    logger.log(`An alert button failed: ${describeError(error)}`);
  }
}

/** The button that Escape and a tap outside press: the cancel button, or the only button there is. */
export function dismissButton(alert: QueuedAlert): AlertButton | undefined {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  return alert.buttons.length === 1 ? alert.buttons[0] : undefined;
}

/** Empties the queue; for tests. */
export function clearAlerts(): void {
  queue = [];
  changed();
}
