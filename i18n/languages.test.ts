import { pickLanguage, storedLanguage } from './languages';

describe('the language at first start', () => {
  it.each([
    [['hi-IN'], 'hi'],
    [['ta'], 'ta'],
    [['fr-FR', 'bn-IN'], 'bn'],
    [['fr-FR'], 'en'],
    [[], 'en'],
    [['en-IN', 'hi-IN'], 'en'],
    [['pa-Guru-IN'], 'pa'],
    // Punjabi in Shahmukhi is not the Gurmukhi we ship; the next choice wins.
    [['pa-Arab-PK', 'hi'], 'hi'],
    [['OR_in'], 'or'],
  ])('phone %j gives %s', (preferred, language) => {
    expect(pickLanguage(preferred)).toBe(language);
  });
});

describe('a stored choice', () => {
  it.each([
    ['ta', 'ta'],
    ['', null],
    ['xx', null],
    [null, null],
  ])('%j reads as %j', (text, language) => {
    expect(storedLanguage(text)).toBe(language);
  });
});
