import type { EmailDraft } from './types';

const ALLOWED_SCHEMES = new Set(['tel:', 'mailto:', 'http:', 'https:']);

/** The scheme of `url` when it is one the launcher may open, else null. */
export function allowedScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  const scheme = match?.[1]?.toLowerCase();
  return scheme && ALLOWED_SCHEMES.has(scheme) ? scheme : null;
}

// What people and data put between digits to group them: blanks of every width
// (no-break ones too), hyphens and dashes, the minus sign, dots, brackets and
// soft hyphens. Spelled out, so that the list is plain to see.
const GROUPING =
  /[\t \u00a0\u1680\u2000-\u200a\u202f\u205f\u3000\-\u2010-\u2015\u2212\ufe58\ufe63\uff0d.()[\]\u00ad]/g;
const DIALLABLE = /^\+?[0-9*#]*[0-9][0-9*#]*$/;

/**
 * The number to dial, its grouping dropped ("+91 98450-12345" is "+919845012345");
 * null for anything else: no digit, a letter, a scheme, an invisible or
 * bidirectional control, a "+" past the start, or a value that is not a text.
 */
export function dialableNumber(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const number = value.replace(GROUPING, '');
  return DIALLABLE.test(number) ? number : null;
}

/** The tel: address of a dialable number ("#" escaped, or it would end the number); null otherwise. */
export function telUrl(value: unknown): string | null {
  const number = dialableNumber(value);
  return number === null ? null : `tel:${number.replace(/#/g, '%23')}`;
}

const encodeAddress = (address: string) => encodeURIComponent(address).replace(/%40/g, '@');
// Line breaks travel as CRLF in mail addresses.
const encodeText = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));

const isAddressList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((address) => typeof address === 'string' && address.trim() !== '');
const isOptional = <T>(value: unknown, check: (value: unknown) => value is T): value is T | undefined =>
  value === undefined || value === null || check(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The mailto: address of a draft with each field encoded; null when it has no
 * recipient, or a recipient, cc, bcc, subject or body of the wrong kind.
 */
export function mailtoUrl(draft: unknown): string | null {
  if (typeof draft !== 'object' || draft === null) return null;
  const { to, cc, bcc, subject, body } = draft as Partial<Record<keyof EmailDraft, unknown>>;
  if (!isAddressList(to) || to.length === 0) return null;
  if (!isOptional(cc, isAddressList) || !isOptional(bcc, isAddressList)) return null;
  if (!isOptional(subject, isText) || !isOptional(body, isText)) return null;
  const fields: string[] = [];
  if (cc && cc.length > 0) fields.push(`cc=${cc.map(encodeAddress).join(',')}`);
  if (bcc && bcc.length > 0) fields.push(`bcc=${bcc.map(encodeAddress).join(',')}`);
  if (subject) fields.push(`subject=${encodeText(subject)}`);
  if (body) fields.push(`body=${encodeText(body)}`);
  const query = fields.length > 0 ? `?${fields.join('&')}` : '';
  return `mailto:${to.map(encodeAddress).join(',')}${query}`;
}

/** The normalised address of an http(s) page, or null for anything else. */
export function webPageUrl(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
