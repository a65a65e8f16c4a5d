/** True for null, an absent value and the empty text; 0 and false are not empty. */
export function isEmpty(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** "First Last", with the blank only when there is a first name, trimmed. */
export function constructName(firstName?: string | null, lastName?: string | null): string {
  let name = '';
  if (!isEmpty(firstName)) name += `${firstName} `;
  if (!isEmpty(lastName)) name += lastName;
  return name.trim();
}

// Soft hyphens, zero-width spaces and joiners, direction marks and control
// characters: they change or hide how a text reads without showing themselves.
const INVISIBLE = /[\p{Cc}\p{Cf}]/u;
const INVISIBLE_ALL = /[\p{Cc}\p{Cf}]/gu;

/** True when `text` holds a character that is not drawn, such as a direction mark or a zero-width space. */
export function hasInvisibleCharacter(text: string): boolean {
  return INVISIBLE.test(text);
}

/** JSON text of `text` with invisible characters spelled out as \uXXXX, so that a report shows them. */
export function quoted(text: string): string {
  return JSON.stringify(text).replace(
    INVISIBLE_ALL,
    (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
