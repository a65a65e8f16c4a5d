import { storeFailure } from './outcome';

describe('storeFailure', () => {
  it.each([
    ['Android without room', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['iOS without room', new Error('The file couldn’t be saved because there isn’t enough space.'), true],
    [
      'a browser over its quota',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      true,
    ],
    [
      'an old Firefox over its quota',
      new DOMException('Maximum size reached', 'NS_ERROR_DOM_QUOTA_REACHED'),
      true,
    ],
    ['a locked store', new Error('database is locked'), false],
    ['a thrown text', 'busy', false],
  ])('marks %s as full: %p', (_, error, full) => {
    const message = typeof error === 'string' ? error : error.message;
    expect(storeFailure(error)).toEqual(
      full ? { ok: false, error: message, full } : { ok: false, error: message },
    );
  });
});
