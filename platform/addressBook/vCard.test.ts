import ICAL from 'ical.js';

import { contactFromHelpline } from '../../contacts/AddressBook';
import { makeRecord } from '../../testing/records';
import { vCardFileName, vCardText } from './vCard';

/** Reads a vCard back with an independent parser: each property's values, by name. */
function parse(text: string) {
  const card = new ICAL.Component(ICAL.parse(text) as unknown[]);
  const values = (name: string) => card.getAllProperties(name).map((property) => property.getValues());
  return { card, values };
}

const awkward = 'Sneha, Care; Foundation\nSecond line \\ slash';

describe('vCardText', () => {
  it('keeps commas, semicolons, line breaks and backslashes of every text through a round trip', () => {
    const contact = contactFromHelpline(
      makeRecord({
        name: awkward,
        phone_numbers: ['+91 44 2464 0050', '+914424640060'],
        emails: ['help@sneha.example'],
        address: { ...makeRecord().address, street: '11, Park View Road; R. A. Puram', city: 'Chennai' },
      }),
    );
    const text = vCardText(contact);
    const { values } = parse(text);
    const unfolded = text.replace(/\r\n /g, '');

    // The parser keeps "\\;" in one-part texts (vCard 4 needs no escape there), so those are read as written.
    expect(unfolded).toContain('\r\nFN:Sneha\\, Care\\; Foundation\\nSecond line \\\\ slash\r\n');
    expect(unfolded).toContain(
      '\r\nLABEL;TYPE=WORK:11\\, Park View Road\\; R. A. Puram\\nChennai\\nMaharashtra 400001\\nIndia\r\n',
    );
    expect(values('n')).toEqual([[['', awkward, '', '', '']]]);
    expect(values('org')).toEqual([[awkward]]);
    expect(values('tel')).toEqual([['+91 44 2464 0050'], ['+914424640060']]);
    expect(values('email')).toEqual([['help@sneha.example']]);
    expect(values('adr')).toEqual([
      [['', '', '11, Park View Road; R. A. Puram', 'Chennai', '', '400001', '']],
    ]);
  });

  it('labels numbers, addresses and e-mail as work', () => {
    const contact = contactFromHelpline(makeRecord({ emails: ['a@b.example'] }));
    const { card } = parse(vCardText(contact));
    for (const name of ['tel', 'email', 'adr']) {
      expect(card.getFirstProperty(name)?.getParameter('type')).toEqual(expect.stringMatching(/^work$/i));
    }
  });

  it('lets no line break in a number or address start a property of its own', () => {
    const contact = contactFromHelpline(makeRecord({ phone_numbers: ['112\nEMAIL:evil@example.com'] }));
    const { values } = parse(vCardText(contact));
    expect(values('email')).toEqual([]);
    expect(values('tel')).toEqual([['112 EMAIL:evil@example.com']]);
  });

  it('names a contact with only a company by the company', () => {
    const contact = { ...contactFromHelpline(makeRecord({ name: 'Helpdesk' })), givenName: '' };
    expect(parse(vCardText(contact)).values('fn')).toEqual([['Helpdesk']]);
  });
});

describe('vCardFileName', () => {
  it.each([
    ['iCall', 'iCall.vcf'],
    ['Sneha / Chennai: 24x7?', 'Sneha Chennai 24x7.vcf'],
    ['../../etc/passwd', 'etc passwd.vcf'],
    ['Mānasa Seva "Kendra"', 'Mānasa Seva Kendra.vcf'],
    ['...', 'contact.vcf'],
    ['', 'contact.vcf'],
  ])('%p is saved as %p', (name, fileName) => {
    expect(vCardFileName(contactFromHelpline(makeRecord({ name })))).toBe(fileName);
  });
});
