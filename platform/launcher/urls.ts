import { hasInvisibleCharacter } from '../../util/TextUtils';
import type { EmailDraft } from './types';

const ALLOWED_SCHEMES = new Set(['tel:', 'mailto:', 'http:', 'https:']);

/** The scheme of `url` when it is one the launcher may open, else null. */
export function allowedScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  const scheme = match?.[1]?.toLowerCase();
  return scheme && ALLOWED_SCHEMES.has(scheme) ? scheme : null;
}

// What people and data put between digits to group them: blanks of every width
// (no-break ones too), tabs, hyphens and dashes, the minus sign, dots and soft
// hyphens; brackets apart, as a "(0)" after the country code means something.
// Spelled out, so that the list is plain to see.
const SPACING =
  /[\t \u00a0\u1680\u2000-\u200a\u202f\u205f\u3000\-\u2010-\u2015\u2212\ufe58\ufe63\uff0d.\u00ad]/g;
const BRACKETS = /[()[\]]/g;
// "+91 (0)80 ...": the national trunk 0, written for callers at home, is not dialled after a country code.
const TRUNK_ZERO = /^(\+[0-9]{1,3})\(0\)/;
const DIALLABLE = /^\+?[0-9*#]*$/;
/** The longest number the phone network knows (E.164), country code included. */
export const MAX_DIGITS = 15;

export type NumberReading =
  | { ok: true; number: string }
  | {
      ok: false;
      /**
       * `empty`: not a text, or nothing but layout; `hidden_character`: an invisible or direction
       * mark, which can make a number read otherwise than it dials; `not_a_number`: a letter, a
       * scheme, a "+" past the start or another sign; `no_digit`; `too_many_digits`: over 15.
       */
      problem: 'empty' | 'hidden_character' | 'not_a_number' | 'no_digit' | 'too_many_digits';
    };

/**
 * Reads a phone number as the launcher dials it: the layout dropped ("+91 98450-12345"
 * is "+919845012345"), and a "(0)" after the country code too ("+91 (0)80 2549 7777"
 * is "+918025497777"); digits, "*" and "#" with an optional leading "+", at most 15 digits.
 */
export function readPhoneNumber(value: unknown): NumberReading {
  if (typeof value !== 'string') return { ok: false, problem: 'empty' };
  const number = value.replace(SPACING, '').replace(TRUNK_ZERO, '$1').replace(BRACKETS, '');
  if (number === '') return { ok: false, problem: 'empty' };
  if (hasInvisibleCharacter(number)) return { ok: false, problem: 'hidden_character' };
  if (!DIALLABLE.test(number)) return { ok: false, problem: 'not_a_number' };
  const digits = number.replace(/[^0-9]/g, '').length;
  if (digits === 0) return { ok: false, problem: 'no_digit' };
  if (digits > MAX_DIGITS) return { ok: false, problem: 'too_many_digits' };
  return { ok: true, number };
}

/**
 * The number to dial (see `readPhoneNumber`); null for anything else: no digit, more
 * than 15, a letter, a scheme, an invisible or direction mark, a "+" past the start,
 * or a value that is not a text. The one rule for every number the app dials or stores.
 */
export function dialableNumber(value: unknown): string | null {
  const reading = readPhoneNumber(value);
  return reading.ok ? reading.number : null;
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
