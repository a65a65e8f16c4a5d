import type { MessageKey } from '../i18n';

/** What is wrong with a typed number, as the message that says so; shown in whatever language is on. */
export type NumberProblem = Extract<MessageKey, 'entry.noNumber' | 'entry.badCharacters' | 'entry.tooShort'>;
export type NumberCheck = { ok: true; number: string } | { ok: false; problem: NumberProblem };

const MIN_DIGITS = 3;
// Blanks, dashes and brackets only lay a number out; the dialler needs none of them.
const LAYOUT = /[\s\-()]/g;

/**
 * Checks a typed phone number: once blanks, dashes and brackets are dropped it must
 * be digits, at least three, with an optional leading +. Hands back that bare form.
 */
export function checkPhoneNumber(typed: string): NumberCheck {
  const bare = typed.replace(LAYOUT, '');
  if (bare === '') return { ok: false, problem: 'entry.noNumber' };
  if (!/^\+?[0-9]*$/.test(bare)) return { ok: false, problem: 'entry.badCharacters' };
  if (bare.replace('+', '').length < MIN_DIGITS) return { ok: false, problem: 'entry.tooShort' };
  return { ok: true, number: bare };
}
