/** @jest-environment jsdom */
import { fillTemplate, languageOfPage, startPage, type StaticHome, textMarker } from './staticHome';
import { LANGUAGE_KEY, LANGUAGES } from '../i18n/languages';

jest.mock('../platform/locale', () => jest.requireActual('../platform/locale/index.web'));

// A Home of one button and one heading, in every language by its code.
const texts = {} as StaticHome['texts'];
for (const language of LANGUAGES) {
  texts[language] = {
    'home.directory': `directory-${language}`,
    'home.contactsHeading': `heading-${language}`,
  };
}
const home: StaticHome = {
  template: `<button aria-label="${textMarker('home.directory')}">${textMarker('home.directory')}</button><h2>${textMarker('home.contactsHeading')}</h2>`,
  texts,
};

const root = () => document.getElementById('root') as HTMLElement;

beforeEach(() => {
  document.documentElement.lang = 'en';
  document.body.innerHTML = '<div id="root"></div>';
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the page’s start script', () => {
  it.each([
    ['the browser’s language', '/', null, ['hi-IN'], 'hi', null],
    ['the stored choice over the browser’s', '/', 'ta', ['hi-IN'], 'ta', 'ta'],
    ['English for a browser in none of the app’s languages', '/', null, ['fr-FR'], 'en', null],
    ['the browser’s language over a stored value it does not know', '/', 'xx', ['bn'], 'bn', null],
  ])('draws Home in %s', (_, path, stored, preferred, language, chosen) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(preferred);
    if (stored !== null) localStorage.setItem(LANGUAGE_KEY, stored);
    window.history.replaceState(null, '', path);

    startPage(home);

    expect(document.documentElement.lang).toBe(language);
    expect(root().innerHTML).toBe(
      `<button aria-label="directory-${language}">directory-${language}</button><h2>heading-${language}</h2>`,
    );
    expect(languageOfPage(root())).toEqual({ language, chosen });
  });

  it.each(['/settings', '/directory', '/index.html'])(
    'draws no Home at %s, yet settles the language',
    (path) => {
      jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['ta-IN']);
      window.history.replaceState(null, '', path);

      startPage(home);

      expect(root().childNodes).toHaveLength(0);
      expect(document.documentElement.lang).toBe('ta');
      expect(languageOfPage(root())).toEqual({ language: 'ta', chosen: null });
    },
  );

  it('reads blocked storage as nothing stored, as the app does', () => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['gu']);
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The storage is blocked.', 'SecurityError');
    });

    startPage(home);

    expect(languageOfPage(root())).toEqual({ language: 'gu', chosen: null });
    expect(root().textContent).toBe('directory-guheading-gu');
  });
});

describe('the language the page settled on', () => {
  it.each([
    ['nothing for a page without a start script', {}, null],
    ['the language and the choice', { language: 'ta', chosen: 'ta' }, { language: 'ta', chosen: 'ta' }],
    ['no choice for an empty one', { language: 'hi', chosen: '' }, { language: 'hi', chosen: null }],
    ['nothing for a language the app does not speak', { language: 'xx', chosen: '' }, null],
  ])('is %s', (_, data, start) => {
    Object.assign(root().dataset, data);
    expect(languageOfPage(root())).toEqual(start);
  });
});

describe('filling the template', () => {
  it('puts each text in place of its marker, and leaves a marker without a text as it is', () => {
    const template = `${textMarker('a.b')}|${textMarker('a.b')}|${textMarker('c')}`;
    expect(fillTemplate(template, { 'a.b': 'x &amp; y' })).toBe(`x &amp; y|x &amp; y|${textMarker('c')}`);
  });
});
