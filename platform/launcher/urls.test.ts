import { allowedScheme, mailtoUrl, telUrl, webPageUrl } from './urls';

it.each([
  ['+919152987821', 'tel:+919152987821'],
  ['+91 98450-12345', 'tel:+91%2098450-12345'],
  ['14416#', 'tel:14416%23'],
  ['+9144\u00ad2464', 'tel:+9144%C2%AD2464'],
  ['1;x=javascript:', 'tel:1%3Bx%3Djavascript%3A'],
])('dials %j as %s', (number, url) => {
  expect(telUrl(number)).toBe(url);
});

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
