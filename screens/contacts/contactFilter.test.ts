/*
 * Checks the picker's filter as the screen chains it: typed text becomes a filter, which is then
 * matched as a plain substring of completeName. The sample book also has "Office" in a middle name
 * and in a company, where a match must not happen.
 */
import { makeContact } from '../../testing/contacts';
import { filterText, matchingContacts } from './contactFilter';

// Already in the book's order, with completeName set, as fetchAllContacts hands them over.
const book = [
  makeContact({ givenName: 'Anu', middleName: 'Office', familyName: 'Rao', completeName: 'anu rao' }),
  makeContact({ givenName: '', familyName: 'Back Office', completeName: 'back office' }),
  makeContact({ givenName: 'Office', completeName: 'office' }),
  makeContact({ givenName: 'Zoe', familyName: 'Offerman', completeName: 'zoe offerman' }),
  makeContact({ givenName: '', company: 'Office Ltd', completeName: '' }),
];
const names = (contacts: typeof book) => contacts.map((contact) => contact.completeName);

describe('filtering the picker', () => {
  // Spaces count: "k o" spans the two words of "back office", and " off" leaves out "office",
  // which has no space before it.
  it.each([
    ['OFF', 'off', ['back office', 'office', 'zoe offerman']],
    ['Office', 'office', ['back office', 'office']],
    ['k o', 'k o', ['back office']],
    [' off', ' off', ['back office', 'zoe offerman']],
    ['xyz', 'xyz', []],
  ])('typing %j keeps %j and lists %j in the book order', (typed, filter, expected) => {
    expect(filterText(typed)).toBe(filter);
    expect(names(matchingContacts(book, filterText(typed)))).toEqual(expected);
  });

  it('does not find a word that stands only in a middle name or the company', () => {
    // The company's contact has completeName '', which contains no filter but the empty one.
    expect(matchingContacts(book, 'ltd')).toEqual([]);
    expect(names(matchingContacts(book, 'anu'))).toEqual(['anu rao']);
    expect(matchingContacts(book, 'anu office')).toEqual([]);
  });

  it('lists the whole book, in its order, for an empty filter', () => {
    expect(matchingContacts(book, '')).toEqual(book);
  });
});
