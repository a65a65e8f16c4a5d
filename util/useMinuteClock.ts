import { useSyncExternalStore } from 'react';

// One clock for every screen that shows opening hours: a single timer, armed while anything
// listens, that wakes on each minute of the clock, so that every status turns at the same moment.

const MINUTE_MS = 60_000;

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | null = null;
let now = Date.now();

const minuteOf = (ms: number) => Math.floor(ms / MINUTE_MS);

// The time held for the current minute; a new minute gives a new value, however late a timer is.
function read(): number {
  const fresh = Date.now();
  if (minuteOf(fresh) !== minuteOf(now)) now = fresh;
  return now;
}

function arm() {
  // India is a whole number of minutes ahead of UTC, so its minutes turn with the epoch's.
  timer = setTimeout(
    () => {
      read();
      for (const listener of [...listeners]) listener();
      arm();
    },
    MINUTE_MS - (Date.now() % MINUTE_MS),
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (timer === null) arm();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
}

/** The current time in ms since the epoch, read anew as each minute begins. */
export function useMinuteClock(): number {
  return useSyncExternalStore(subscribe, read, read);
}
