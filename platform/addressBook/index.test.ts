import { contactFromHelpline } from '../../contacts/AddressBook';
import { fakeContacts } from '../../testing/fakeExpoContacts';
import { makeRecord } from '../../testing/records';
import { addressBook } from '.';

beforeEach(() => fakeContacts.reset());

it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
] as const)('reads the permission %s as %s', async (status, read) => {
  fakeContacts.setPermission(status);
  expect(await addressBook.getPermission()).toBe(read);
});

it('hands the class API the contact in its own member names', async () => {
  const record = makeRecord({ name: 'Aasra', phone_numbers: ['1', '2'], emails: ['help@aasra.example'] });
  expect(await addressBook.addContact(contactFromHelpline(record))).toEqual({ ok: true, value: null });

  expect(fakeContacts.book).toEqual([
    {
      id: '1',
      givenName: 'Aasra',
      middleName: '',
      familyName: '',
      company: 'Aasra',
      jobTitle: '',
      emails: [{ label: 'work', address: 'help@aasra.example' }],
      phones: [
        { label: 'work', number: '1' },
        { label: 'work', number: '2' },
      ],
      addresses: [{ label: 'work', street: '1 Test Road', city: 'Mumbai', postcode: '400001' }],
    },
  ]);
});

it('reports a failed add', async () => {
  fakeContacts.failNext('create', new Error('Given contact could not be added'));
  expect(await addressBook.addContact(contactFromHelpline(makeRecord()))).toEqual({
    ok: false,
    error: 'Given contact could not be added',
  });
});

it('lists contacts with absent names and a stable id', async () => {
  fakeContacts.seed({
    givenName: 'Asha',
    familyName: null,
    phones: [{ id: 'x', label: 'mobile', number: '98' }],
  });
  expect(await addressBook.listContacts()).toEqual({
    ok: true,
    value: [
      {
        id: '1',
        givenName: 'Asha',
        middleName: undefined,
        familyName: undefined,
        company: undefined,
        phoneNumbers: [{ label: 'mobile', number: '98' }],
        hasThumbnail: false,
        thumbnailPath: undefined,
        completeName: '',
      },
    ],
  });
});

it.each([
  ['names the permission', 'Missing android.permission.READ_CONTACTS permission', 'granted', true],
  ['comes after the permission was withdrawn', 'query failed', 'denied', true],
  ['is some other fault', 'query failed', 'granted', false],
] as const)(
  'tells a refused listing from another failure: the error %s',
  async (_, message, status, refused) => {
    fakeContacts.failNext('list', new Error(message));
    fakeContacts.setPermission(status);
    expect(await addressBook.listContacts()).toEqual({ ok: false, error: message, refused });
  },
);
