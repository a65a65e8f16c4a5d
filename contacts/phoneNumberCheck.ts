import { MAX_DIGITS, type NumberReading, readPhoneNumber } from '../platform/launcher/urls';

export type NumberCheck = { ok: true; number: string } | { ok: false; problem: string };

const MIN_DIGITS = 3;
const CHARACTERS = 'Use only digits, blanks, dashes and brackets, with a + only at the start.';
const TOO_SHORT = 'A phone number needs at least three digits.';

const PROBLEMS: Record<Extract<NumberReading, { ok: false }>['problem'], string> = {
  empty: 'Enter a phone number.',
  hidden_character: 'The number holds a hidden character, such as a direction mark. Type it in again.',
  not_a_number: CHARACTERS,
  no_digit: TOO_SHORT,
  too_many_digits: `A phone number has at most ${MAX_DIGITS} digits.`,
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
  if (/[*#]/.test(number)) return { ok: false, problem: CHARACTERS };
  if (number.replace('+', '').length < MIN_DIGITS) return { ok: false, problem: TOO_SHORT };
  return { ok: true, number };
}
