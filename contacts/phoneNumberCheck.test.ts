import { t } from '../i18n';
import { checkPhoneNumber } from './phoneNumberCheck';

describe('checkPhoneNumber', () => {
  it.each([
    ['112', '112'],
    ['+91 98450 12345', '+919845012345'],
    ['(022) 2772-6771', '02227726771'],
    ['  100  ', '100'],
    ['+1-800-(599)-0019', '+18005990019'],
    ['+91 (0)80 2549 7777', '+918025497777'],
    ['+123 456 789 012 345', '+123456789012345'],
  ])('accepts %j as %j', (typed, number) => {
    expect(checkPhoneNumber(typed)).toEqual({ ok: true, number });
  });

  it.each([
    ['', 'Enter a phone number.'],
    [' - ( ) ', 'Enter a phone number.'],
    ['12', 'A phone number needs at least three digits.'],
    ['+1 2', 'A phone number needs at least three digits.'],
    ['+', 'A phone number needs at least three digits.'],
    ['91+98450', 'Use only digits, blanks, dashes and brackets, with a + only at the start.'],
    ['++91 100', 'Use only digits, blanks, dashes and brackets, with a + only at the start.'],
    ['call 112', 'Use only digits, blanks, dashes and brackets, with a + only at the start.'],
    ['100#', 'Use only digits, blanks, dashes and brackets, with a + only at the start.'],
    ['１１２', 'Use only digits, blanks, dashes and brackets, with a + only at the start.'],
    ['*#06#', 'Use only digits, blanks, dashes and brackets, with a + only at the start.'],
    ['+91 1234 5678 901234', 'A phone number has at most 15 digits.'],
    ['98450\u200b12345', 'The number holds a hidden character, such as a direction mark. Type it in again.'],
    ['\u200f112', 'The number holds a hidden character, such as a direction mark. Type it in again.'],
  ])('refuses %j: %s', (typed, problem) => {
    const checked = checkPhoneNumber(typed);
    expect(checked.ok).toBe(false);
    expect(checked.ok ? null : t(checked.problem)).toBe(problem);
  });
});
