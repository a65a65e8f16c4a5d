/**
 * A small address book in expo-contacts' shape (jest-expo's own mock lacks the
 * `Contact` class). Tests set the permission, seed contacts and make the next
 * call fail through `fakeContacts`.
 */
type Status = 'granted' | 'denied' | 'undetermined';
type Stored = { id: string } & Record<string, unknown>;

const state = {
  status: 'granted' as Status,
  /** What the permission becomes when the request is answered. */
  answer: 'granted' as Status,
  book: [] as Stored[],
  nextId: 1,
  failNext: null as null | { call: 'create' | 'list'; error: Error },
};

function permission() {
  return { status: state.status, granted: state.status === 'granted', canAskAgain: true, expires: 'never' };
}

function takeFailure(call: 'create' | 'list') {
  const failure = state.failNext;
  if (failure?.call !== call) return;
  state.failNext = null;
  throw failure.error;
}

export const fakeContacts = {
  reset() {
    Object.assign(state, { status: 'granted', answer: 'granted', book: [], nextId: 1, failNext: null });
  },
  setPermission(status: Status, answer: Status = status) {
    state.status = status;
    state.answer = answer;
  },
  seed(...contacts: Record<string, unknown>[]) {
    for (const contact of contacts) state.book.push({ id: String(state.nextId++), ...contact });
  },
  failNext(call: 'create' | 'list', error: Error) {
    state.failNext = { call, error };
  },
  /** The records handed to `Contact.create`, as stored. */
  get book(): readonly Stored[] {
    return state.book;
  },
};

export enum ContactField {
  GIVEN_NAME = 'givenName',
  MIDDLE_NAME = 'middleName',
  FAMILY_NAME = 'familyName',
  COMPANY = 'company',
  JOB_TITLE = 'jobTitle',
  PHONES = 'phones',
  EMAILS = 'emails',
  ADDRESSES = 'addresses',
  THUMBNAIL = 'thumbnail',
}

export class Contact {
  constructor(public id: string) {}

  static async create(record: Record<string, unknown>) {
    takeFailure('create');
    if (state.status !== 'granted') throw new Error('Missing android.permission.WRITE_CONTACTS permission');
    const id = String(state.nextId++);
    state.book.push({ id, ...structuredClone(record) });
    return new Contact(id);
  }

  static async getAllDetails(fields: readonly string[]) {
    takeFailure('list');
    if (state.status !== 'granted') throw new Error('Missing android.permission.READ_CONTACTS permission');
    // The real book answers null for an empty name and omits what was not asked for.
    return state.book.map((contact) => {
      const details: Record<string, unknown> = { id: contact.id };
      for (const field of fields) details[field] = structuredClone(contact[field] ?? null);
      return details;
    });
  }
}

export async function getPermissionsAsync() {
  return permission();
}

export async function requestPermissionsAsync() {
  if (state.status === 'undetermined') state.status = state.answer;
  return permission();
}
