import fs from 'node:fs';
import path from 'node:path';

import en from './en.json';
import { LANGUAGES } from './languages';

// Every language says every message of English's, no more, with the same placeholders.
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
const read = (language: string): Record<string, unknown> =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `${language}.json`), 'utf8'));

describe.each(LANGUAGES.filter((language) => language !== 'en'))('the %s catalogue', (language) => {
  const catalogue = read(language);

  it('has every key of English and no other', () => {
    expect(Object.keys(en).filter((key) => !(key in catalogue))).toEqual([]);
    expect(Object.keys(catalogue).filter((key) => !(key in en))).toEqual([]);
  });

  it('gives each message a text with the placeholders of English', () => {
    const wrong = Object.entries(en).filter(([key, english]) => {
      const text = catalogue[key];
      return (
        typeof text !== 'string' ||
        text.trim() === '' ||
        JSON.stringify(placeholders(text)) !== JSON.stringify(placeholders(english))
      );
    });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });
});

it('keeps no catalogue file for a language the app does not offer', () => {
  const files = fs.readdirSync(__dirname).filter((name) => /^[a-z]{2,3}\.json$/.test(name));
  expect(files.map((name) => name.replace('.json', '')).sort()).toEqual([...LANGUAGES].sort());
});
