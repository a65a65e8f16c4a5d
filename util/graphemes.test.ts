import { graphemes } from './graphemes';

it.each([
  ['', []],
  ['Asha', ['A', 's', 'h', 'a']],
  ['e\u0301clair', ['e\u0301', 'c', 'l', 'a', 'i', 'r']],
  ['😀 Smile', ['😀', ' ', 'S', 'm', 'i', 'l', 'e']],
  ['👨\u200d👩\u200d👧!', ['👨\u200d👩\u200d👧', '!']],
  ['👍🏽👍', ['👍🏽', '👍']],
  ['❤\ufe0f1\ufe0f\u20e3', ['❤\ufe0f', '1\ufe0f\u20e3']],
  ['🇮🇳🇳🇵🇮', ['🇮🇳', '🇳🇵', '🇮']],
  [
    '🏴\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}x',
    ['🏴\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}', 'x'],
  ],
  ['क्षमा', ['क्ष', 'मा']],
  ['স্নেহা', ['স্নে', 'হা']],
  ['\u200fMumu', ['\u200f', 'M', 'u', 'm', 'u']],
  ['\u200dAsha', ['\u200d', 'A', 's', 'h', 'a']],
  ['\u0301a', ['\u0301', 'a']],
  ['\ud83dA', ['\ud83d', 'A']],
])('splits %j into %j', (text, clusters) => {
  expect(graphemes(text)).toEqual(clusters);
});

it('keeps the text whole', () => {
  const text = 'Didi 👩🏽\u200d⚕\ufe0f, e\u0301, क्ष, 🇮🇳';
  expect(graphemes(text).join('')).toBe(text);
});
