/*
 * Times two moments of the contact picker, ordering the whole book and filtering it by a typed
 * text, at 1,000 and 10,000 contacts. A generated book goes through orderForPicker and two other
 * sorts, one slower in design and one kept minimal. The ordered result then feeds both the real
 * filter and a plain substring scan. Medians and ratios are printed and nothing is asserted, so a
 * slowdown shows in the figures and not as a failure.
 */
import { compareContacts, completeName, orderForPicker } from '../contacts/AddressBook';
import type { DeviceContact } from '../platform/addressBook/types';
import { filterText, matchingContacts } from '../screens/contacts/contactFilter';
import { medianMs } from './measure';

/**
 * The three lists have 12, 6 and 10 entries, mixing case, an accent and blanks, and are walked at
 * different strides so that the combinations vary.
 */
const GIVEN = ['Asha', 'anu', 'Big', 'Dr.', 'Mum', 'Office', 'Ravi', 'Sneha', 'zoe', 'École', 'Vikram', ''];
const MIDDLE = ['', '', '', 'K', 'Kumar', 'Lakshmi'];
const FAMILY = ['Rao', 'Sister', 'Iyer', '', 'Khan', 'Fernandes', 'Das', 'Sharma', 'Office', 'Nair'];

// A book in the order a phone hands it out: unsorted, some names repeated, some empty.
function book(count: number): DeviceContact[] {
  // The index decides everything, so each run sorts the same book. Contact 5 is Office5 Lakshmi
  // Fernandes; contacts 0 and 60 are both Asha Rao, since multiples of 3 get no number.
  return Array.from({ length: count }, (_, i) => ({
    id: String(i),
    givenName: `${GIVEN[i % GIVEN.length]}${i % 3 === 0 ? '' : String(i % 97)}`,
    middleName: MIDDLE[(i * 7) % MIDDLE.length],
    familyName: FAMILY[(i * 13) % FAMILY.length],
    company: i % 11 === 0 ? 'Helpline Trust' : undefined,
    phoneNumbers: [{ label: 'mobile', number: `+91 98450 ${String(i).padStart(5, '0')}` }],
    completeName: '',
  }));
}

const lower = (value: string | undefined) => (value ?? '').toLowerCase();

// For reference: the same with a comparison that builds both names afresh each time.
const openComparing = (contacts: DeviceContact[]) =>
  [...contacts].sort(compareContacts).map((contact) => ({ ...contact, completeName: completeName(contact) }));

// The floor: one plain key per contact, built once, and a sort on those keys.
function keyedSort(contacts: DeviceContact[]) {
  // Contact 5 gets 'office5', a NUL, then 'office5 lakshmi fernandes'. NUL sorts below other
  // characters, so 'asha' comes before 'asha1' whatever follows in the full name.
  const keyed = contacts.map((contact) => ({
    contact,
    key: `${lower(contact.givenName)}\u0000${lower(contact.givenName)} ${lower(contact.middleName)} ${lower(contact.familyName)}`,
  }));
  // Compares by code units, with no locale rules, which keeps the floor cheap.
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ contact }) => contact);
}

/**
 * Collects the hits and does not just count them, so the floor also pays for building a result
 * list.
 */
function bareScan(names: string[], text: string) {
  const found: string[] = [];
  for (const name of names) if (name.includes(text)) found.push(name);
  return found;
}

test('contact picker: opening and one filter keystroke against their floors', async () => {
  const rows: string[] = [];
  for (const [count, runs] of [
    [1000, 200],
    [10000, 30],
  ] as const) {
    // One book serves all the sorts; openComparing and keyedSort work on new arrays, so its
    // unsorted order survives their runs.
    const contacts = book(count);
    const open = await medianMs(runs, () => orderForPicker(contacts));
    const comparing = await medianMs(runs, () => openComparing(contacts));
    const sortFloor = await medianMs(runs, () => keyedSort(contacts));

    const sorted = orderForPicker(contacts);
    const names = sorted.map((contact) => contact.completeName);
    // filterText runs inside the timed work, so preparing the typed text counts as part of the
    // keystroke.
    const keystroke = await medianMs(runs * 5, () => matchingContacts(sorted, filterText('Ra')));
    const scanFloor = await medianMs(runs * 5, () => bareScan(names, 'ra'));

    const label = `${count.toLocaleString('en')} contacts`.padEnd(16);
    rows.push(
      `${label} open ${open.toFixed(3).padStart(8)} ms  keyed sort ${sortFloor.toFixed(3).padStart(8)} ms  ratio ${(open / sortFloor).toFixed(2)}  (names built per comparison: ${comparing.toFixed(3)} ms)`,
      `${''.padEnd(16)} keystroke ${keystroke.toFixed(3).padStart(8)} ms  bare scan ${scanFloor.toFixed(3).padStart(8)} ms  ratio ${(keystroke / scanFloor).toFixed(2)}`,
    );
  }
  process.stdout.write(`\n${rows.join('\n')}\n\n`);
});
