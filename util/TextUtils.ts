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
