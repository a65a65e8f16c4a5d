import type { LocalePort } from './types';

// The browser's own list: no native module to ship.
export const locale = {
  preferredLanguages() {
    if (typeof navigator === 'undefined') return [];
    const listed = navigator.languages?.length ? navigator.languages : [navigator.language];
    return listed.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  },
  showLanguage(language: string) {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
} satisfies LocalePort;
