import { chooserName, contactName, contactPhoto } from './contactNames';

describe('names of a contact', () => {
  it.each([
    // given, family, stored and listed, shown on the chooser
    ['Mum', '', 'Mum', 'Mum '],
    ['', 'Office', 'Office', ' Office'],
    ['Big', 'Sister', 'Big Sister', 'Big Sister'],
    ['', '', '', ' '],
    [undefined, undefined, '', ' '],
    [' Anu ', 'Rao', 'Anu  Rao', ' Anu  Rao'],
  ])('given %j, family %j: stored %j, chooser shows %j', (givenName, familyName, stored, shown) => {
    expect(contactName({ givenName, familyName })).toBe(stored);
    expect(chooserName({ givenName, familyName })).toBe(shown);
  });
});

describe('contactPhoto', () => {
  it.each([
    [true, 'file:///thumb.jpg', 'file:///thumb.jpg'],
    [false, 'file:///thumb.jpg', ''],
    [true, undefined, ''],
    [undefined, 'file:///thumb.jpg', ''],
  ])('hasThumbnail %p with path %j gives %j', (hasThumbnail, thumbnailPath, photo) => {
    expect(contactPhoto({ hasThumbnail, thumbnailPath })).toBe(photo);
  });
});
