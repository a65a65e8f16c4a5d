import type { Language } from '../i18n/languages';

// Home as the export draws it into the page: one markup with a marker in place of each text,
// and the texts of every language, which the page's start script puts in.

export type StaticHome = {
  /** Where the app keeps the language chosen in Settings. */
  languageKey: string;
  /** Home's markup, each text a marker. */
  template: string;
  /** Each language's texts, as HTML, by marker name. */
  texts: Record<Language, Record<string, string>>;
};

const MARKER = /\uE000([\w.]+)\uE001/g;

/** Stands for the text `name` in the template; characters no message holds. */
export const textMarker = (name: string) => `\uE000${name}\uE001`;

/** The template with its texts in; a text it lacks stays a marker, which the export refuses. */
export function fillTemplate(template: string, texts: Record<string, string>): string {
  return template.replace(MARKER, (marker, name: string) => texts[name] ?? marker);
}
