import { Linking } from 'react-native';

import { launcher } from '.';

const logged = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('dial', () => {
  it('hands the number to the dialler without its grouping', async () => {
    expect(await launcher.dial('+91 98450-12345')).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+919845012345');
  });

  it.each([
    ['tel:112', 'Refused to dial something that is not a phone number: "tel:112"'],
    ['112\u202e', 'Refused to dial something that is not a phone number: "112\u202e"'],
    [112, 'Refused to dial something that is not a phone number: (number)'],
    [undefined, 'Refused to dial something that is not a phone number: (undefined)'],
    [{ toString: () => '112' }, 'Refused to dial something that is not a phone number: (object)'],
  ])('refuses %j, logs it and answers false', async (value, line) => {
    expect(await launcher.dial(value as never)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logged()).toEqual([line]);
  });

  it('answers false when the platform cannot dial', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler'));
    expect(await launcher.dial('112')).toBe(false);
    expect(logged()).toEqual(['Could not open tel:112: no dialler']);
  });
});

describe('composeEmail', () => {
  it('hands a draft with a recipient to the composer', async () => {
    expect(await launcher.composeEmail({ to: ['help@sneha.org'], subject: 'Hi' })).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@sneha.org?subject=Hi');
  });

  it.each([[{ to: [] }], [{ to: [7] }], [null]])('refuses %j and answers false', async (draft) => {
    expect(await launcher.composeEmail(draft as never)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logged()).toHaveLength(1);
  });
});

it.each([[undefined], [42], ['javascript:alert(1)']])('openWebPage refuses %j', async (url) => {
  expect(await launcher.openWebPage(url as never)).toBe(false);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
