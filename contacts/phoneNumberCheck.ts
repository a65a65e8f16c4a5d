export type NumberCheck = { ok: true; number: string } | { ok: false; problem: string };

const MIN_DIGITS = 3;
// Blanks, dashes and brackets only lay a number out; the dialler needs none of them.
const LAYOUT = /[\s\-()]/g;

/**
 * Checks a typed phone number: once blanks, dashes and brackets are dropped it must
 * be digits, at least three, with an optional leading +. Hands back that bare form.
 */
export function checkPhoneNumber(typed: string): NumberCheck {
  const bare = typed.replace(LAYOUT, '');
  if (bare === '') return { ok: false, problem: 'Enter a phone number.' };
  if (!/^\+?[0-9]*$/.test(bare)) {
    return {
      ok: false,
      problem: 'Use only digits, blanks, dashes and brackets, with a + only at the start.',
    };
  }
  if (bare.replace('+', '').length < MIN_DIGITS) {
    return { ok: false, problem: 'A phone number needs at least three digits.' };
  }
  return { ok: true, number: bare };
}
