// Home drawn into the page at export, before the app's code has loaded. The export writes
// one markup with a marker in place of each text, the texts of every language, and a start
// script that runs `startPage` as the page is read; the app then takes that Home over.
import {
  LANGUAGE_KEY,
  type Language,
  startingLanguage,
  type StartingLanguage,
  storedLanguage,
} from '../i18n/languages';
import { locale } from '../platform/locale';

/** Home's markup with each text as a marker, and each language's texts (as HTML) by marker name. */
export type StaticHome = { template: string; texts: Record<Language, Record<string, string>> };

const MARKER = /\uE000([\w.]+)\uE001/g;

/** Stands for the text `name` in the template; characters no message holds. */
export const textMarker = (name: string) => `\uE000${name}\uE001`;

/** The template with its texts in; a text it lacks stays a marker, which the export refuses. */
export function fillTemplate(template: string, texts: Record<string, string>): string {
  return template.replace(MARKER, (marker, name: string) => texts[name] ?? marker);
}

/**
 * The page's start script: settles the language as the app would (the stored choice, else
 * the browser's languages), records it on the root for the app, and at the app's own
 * address draws Home in it. Any other address is a screen Home must not stand in for.
 */
export function startPage(home: StaticHome) {
  const root = document.getElementById('root');
  if (!root) return;
  let stored: string | null = null;
  try {
    // The key-value port reads the same localStorage, only later: the page cannot wait for it.
    stored = window.localStorage.getItem(LANGUAGE_KEY);
  } catch {
    // Blocked storage reads as nothing stored, as the app reads it.
  }
  const { language, chosen } = startingLanguage(stored, locale.preferredLanguages());
  root.dataset.language = language;
  root.dataset.chosen = chosen ?? '';
  locale.showLanguage(language);
  if (window.location.pathname === '/') root.innerHTML = fillTemplate(home.template, home.texts[language]);
}

/** The language the page's start script settled on, or null for a page without one (the development server). */
export function languageOfPage(root: HTMLElement): StartingLanguage | null {
  const language = storedLanguage(root.dataset.language ?? null);
  return language ? { language, chosen: storedLanguage(root.dataset.chosen ?? null) } : null;
}
