import { constructName, hasInvisibleCharacter, isEmpty, quoted } from './TextUtils';

it.each([
  [null, true],
  [undefined, true],
  ['', true],
  [' ', false],
  [0, false],
  [false, false],
  ['Mum', false],
])('isEmpty(%p) is %p', (value, empty) => {
  expect(isEmpty(value)).toBe(empty);
});

it.each([
  ['Asha', 'Rao', 'Asha Rao'],
  ['Asha', '', 'Asha'],
  ['', 'Rao', 'Rao'],
  [null, undefined, ''],
  ['  Asha ', ' Rao  ', 'Asha   Rao'],
])('constructName(%p, %p) is %p', (first, last, name) => {
  expect(constructName(first, last)).toBe(name);
});

it.each([
  ['Mumu', false, '"Mumu"'],
  ['e\u0301clair, अम्मा, 😀', false, '"e\u0301clair, अम्मा, 😀"'],
  ['\u200fMumu', true, '"\\u200fMumu"'],
  ['98450\u200b12345', true, '"98450\\u200b12345"'],
  ['Big\u00adSister', true, '"Big\\u00adSister"'],
  ['\ufeffAsha', true, '"\\ufeffAsha"'],
  ['Asha\tRao', true, '"Asha\\tRao"'],
])('%j holds an invisible character: %p, and is quoted as %s', (text, invisible, shown) => {
  expect(hasInvisibleCharacter(text)).toBe(invisible);
  expect(quoted(text)).toBe(shown);
});
