import { constructName, isEmpty } from './TextUtils';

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
