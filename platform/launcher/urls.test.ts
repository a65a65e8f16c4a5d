import { allowedScheme, dialableNumber, mailtoUrl, readPhoneNumber, telUrl, webPageUrl } from './urls';

describe('dialling', () => {
  it.each([
    ['+919152987821', 'tel:+919152987821'],
    ['+91 98450-12345', 'tel:+919845012345'],
    ['(080) 2549 7777', 'tel:08025497777'],
    ['+91\u00a098450\u202f12345', 'tel:+919845012345'],
    ['1800\u2011599\u20130019', 'tel:18005990019'],
    ['022.2754.6669', 'tel:02227546669'],
    ['[022] 2754\t6669', 'tel:02227546669'],
    ['+9144\u00ad2464', 'tel:+91442464'],
    ['14416#', 'tel:14416%23'],
    ['*#06#', 'tel:*%2306%23'],
    [' 112 ', 'tel:112'],
    // The trunk 0 goes after a country code only; at home it is dialled.
    ['+91 (0)80 2549 7777', 'tel:+918025497777'],
    ['+44 (0) 20-7946-0000', 'tel:+442079460000'],
    ['(0)80 2549 7777', 'tel:08025497777'],
    ['+91 98450 (0)12345', 'tel:+9198450012345'],
    ['+123 456 789 012 345', 'tel:+123456789012345'],
  ])('dials %j as %s', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  it.each([
    ['the empty text', '', 'empty'],
    ['blanks and dashes only', ' - ( ) ', 'empty'],
    ['no digit', '+*#', 'no_digit'],
    ['a letter', '1800-HELP', 'not_a_number'],
    ['a tel: scheme inside', 'tel:112', 'not_a_number'],
    ['a parameter', '1;x=javascript:', 'not_a_number'],
    ['a second "+"', '+91+9845012345', 'not_a_number'],
    ['a "+" past the start', '91+9845012345', 'not_a_number'],
    ['a right-to-left override', '112\u202e', 'hidden_character'],
    ['a left-to-right mark', '\u200e+91 98450 12345', 'hidden_character'],
    ['a zero-width space', '98450\u200b12345', 'hidden_character'],
    ['a zero-width no-break space', '\ufeff112', 'hidden_character'],
    ['a line break', '98450\n12345', 'hidden_character'],
    ['a comma pause', '1800599,2', 'not_a_number'],
    ['other digits than 0 to 9', '\u0967\u0967\u0968', 'not_a_number'],
    ['16 digits', '+91 1234 5678 901234', 'too_many_digits'],
    ['16 digits once the (0) is kept', '0 (0)12 3456 7890 1234', 'too_many_digits'],
    ['a number value', 112, 'empty'],
    ['null', null, 'empty'],
    ['undefined', undefined, 'empty'],
    ['an object', { number: '112' }, 'empty'],
    ['an array', ['112'], 'empty'],
  ])('refuses %s', (_, value, problem) => {
    expect(readPhoneNumber(value)).toEqual({ ok: false, problem });
    expect(dialableNumber(value)).toBeNull();
    expect(telUrl(value)).toBeNull();
  });
});

describe('e-mail', () => {
  it('builds a mail address with each field encoded', () => {
    expect(
      mailtoUrl({
        to: ['help@sneha.org'],
        cc: ['a&b@x.org'],
        subject: 'Feedback: Tavely Directory',
        body: 'Platform: ios\n-----\n',
      }),
    ).toBe(
      'mailto:help@sneha.org?cc=a%26b@x.org&subject=Feedback%3A%20Tavely%20Directory&body=Platform%3A%20ios%0D%0A-----%0D%0A',
    );
    expect(mailtoUrl({ to: ['help@sneha.org'] })).toBe('mailto:help@sneha.org');
    expect(mailtoUrl({ to: ['a@x.org', 'b@x.org'], bcc: [] })).toBe('mailto:a@x.org,b@x.org');
  });

  it.each([
    ['no recipient', { to: [] }],
    ['a blank recipient', { to: [' '] }],
    ['recipients that are no list', { to: 'help@sneha.org' }],
    ['a recipient that is no text', { to: [42] }],
    ['no recipients at all', { subject: 'Hello' }],
    ['a cc that is no list', { to: ['a@x.org'], cc: 'b@x.org' }],
    ['a bcc with a non-text', { to: ['a@x.org'], bcc: [null] }],
    ['a subject that is no text', { to: ['a@x.org'], subject: 7 }],
    ['a body that is no text', { to: ['a@x.org'], body: { text: 'hi' } }],
    ['no draft', null],
    ['a text for a draft', 'help@sneha.org'],
  ])('refuses a draft with %s', (_, draft) => {
    expect(mailtoUrl(draft)).toBeNull();
  });
});

it.each([
  ['https://www.snehaindia.org', 'https://www.snehaindia.org/'],
  [' http://aasra.info/helpline.html ', 'http://aasra.info/helpline.html'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['www.snehaindia.org', null],
])('opens %j as the web page %p', (url, page) => {
  expect(webPageUrl(url)).toBe(page);
});

it.each([
  ['tel:100', 'tel:'],
  ['MAILTO:a@b.c', 'mailto:'],
  ['https://x.org', 'https:'],
  ['intent://x', null],
  ['javascript:void(0)', null],
  ['', null],
])('the launcher allows %j: %p', (url, scheme) => {
  expect(allowedScheme(url)).toBe(scheme);
});
