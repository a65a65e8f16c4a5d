import type { EmailDraft } from './types';

const ALLOWED_SCHEMES = new Set(['tel:', 'mailto:', 'http:', 'https:']);

/** The scheme of `url` when it is one the launcher may open, else null. */
export function allowedScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  const scheme = match?.[1]?.toLowerCase();
  return scheme && ALLOWED_SCHEMES.has(scheme) ? scheme : null;
}

// "+" and digits stay readable for the dialler; "#", blanks and anything
// invisible are escaped so they cannot end the number or change the address.
export function telUrl(number: string): string {
  return `tel:${Array.from(number, (char) => (/[0-9+*]/.test(char) ? char : encodeURIComponent(char))).join('')}`;
}

const encodeAddress = (address: string) => encodeURIComponent(address).replace(/%40/g, '@');
// Line breaks travel as CRLF in mail addresses.
const encodeText = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));

export function mailtoUrl({ to, cc = [], bcc = [], subject, body }: EmailDraft): string {
  const fields: string[] = [];
  if (cc.length > 0) fields.push(`cc=${cc.map(encodeAddress).join(',')}`);
  if (bcc.length > 0) fields.push(`bcc=${bcc.map(encodeAddress).join(',')}`);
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
