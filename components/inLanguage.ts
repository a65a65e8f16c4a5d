import { useLanguage } from '../i18n';

/**
 * Marks a text as written in `language` (the page's `lang` attribute), so that a screen
 * reader reads it with that language's voice. The phone reads the attribute nowhere.
 */
export function inLanguage(language: string | undefined): object {
  return language ? { lang: language } : {};
}

/**
 * For texts from the helpline data, which are in English whatever the app speaks:
 * marks them as English while the app shows another language.
 */
export function useDataLanguage(): object {
  const { language } = useLanguage();
  return inLanguage(language === 'en' ? undefined : 'en');
}
