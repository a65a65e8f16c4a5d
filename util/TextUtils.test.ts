import { constructName, hasInvisibleCharacter, isEmpty, quoted, utf8Length } from './TextUtils';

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

it.each([
  ['', 0],
  ['Sneha 24x7', 10],
  ['é', 2],
  ['e\u0301', 3],
  ['अम्मा', 15],
  ['😀', 4],
  ['\ud83d', 3],
  ['\ude00x', 4],
  ['\ud83dx', 4],
])('%j takes %i bytes of UTF-8', (text, bytes) => {
  expect(utf8Length(text)).toBe(bytes);
  expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
});
