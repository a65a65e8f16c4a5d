/**
 * Marks a text as written in `language` (the page's `lang` attribute), so that a screen
 * reader reads it with that language's voice. The phone reads the attribute nowhere.
 */
export function inLanguage(language: string | undefined): object {
  return language ? { lang: language } : {};
}
