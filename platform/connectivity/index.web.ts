import type { Connectivity } from './types';

// The browser's own link state, as NetInfo's web form reads it, without
// shipping that library: navigator.onLine and its online and offline events.
const online = () => navigator.onLine !== false;

export const connectivity = {
  subscribe(listener) {
    const report = () => listener(online());
    // The current state goes out once the caller has returned, as with NetInfo.
    const first = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  isConnected: () => Promise.resolve(online()),
} satisfies Connectivity;
