import type { MessageKey } from '../i18n';
import { type NumberReading, readPhoneNumber } from '../platform/launcher/urls';

/** What is wrong with a typed number, as the message that says so; shown in whatever language is on. */
export type NumberProblem = Extract<
  MessageKey,
  'entry.noNumber' | 'entry.badCharacters' | 'entry.tooShort' | 'entry.tooLong' | 'entry.hiddenCharacter'
>;
export type NumberCheck = { ok: true; number: string } | { ok: false; problem: NumberProblem };

const MIN_DIGITS = 3;

const PROBLEMS: Record<Extract<NumberReading, { ok: false }>['problem'], NumberProblem> = {
  empty: 'entry.noNumber',
  hidden_character: 'entry.hiddenCharacter',
  not_a_number: 'entry.badCharacters',
  no_digit: 'entry.tooShort',
  too_many_digits: 'entry.tooLong',
};

/**
 * Checks a typed phone number by the launcher's rule (layout dropped, at most 15 digits),
 * and, as it is a person's number, without "*" or "#" and with at least three digits.
 * Hands back the bare form the launcher dials.
 */
export function checkPhoneNumber(typed: string): NumberCheck {
  const reading = readPhoneNumber(typed);
  if (!reading.ok) return { ok: false, problem: PROBLEMS[reading.problem] };
  const { number } = reading;
  if (/[*#]/.test(number)) return { ok: false, problem: 'entry.badCharacters' };
  if (number.replace('+', '').length < MIN_DIGITS) return { ok: false, problem: 'entry.tooShort' };
  return { ok: true, number };
}
