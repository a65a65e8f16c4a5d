import { getLocales } from 'expo-localization';

import type { LocalePort } from './types';

export const locale = {
  preferredLanguages() {
    try {
      return getLocales().map((entry) => entry.languageTag);
    } catch {
      return [];
    }
  },
  showLanguage(_language: string) {},
} satisfies LocalePort;
