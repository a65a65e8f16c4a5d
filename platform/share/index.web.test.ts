import { currentNotice } from '../alerts/notice';
import { shareSheet } from './index.web';

const content = { title: 'Aasra', message: 'Aasra\n+919820466726\nhttp://www.aasra.info' };
// The caller hands in the notice in the language shown.
const COPIED = 'क्लिपबोर्ड पर कॉपी किया गया';

/** The parts of `navigator` the share sheet uses; absent members stay absent. */
function browser(members: Partial<Pick<Navigator, 'share' | 'canShare' | 'clipboard'>>) {
  Object.defineProperty(global, 'navigator', { configurable: true, value: members });
}

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const logLines = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Reflect.deleteProperty(global, 'navigator');
  jest.useRealTimers();
});

describe('with the browser share sheet', () => {
  it.each([
    ['shared', () => Promise.resolve(), 'shared'],
    ['cancelled by the user', () => Promise.reject(abort()), 'dismissed'],
  ])('reports a share %s', async (_, answer, outcome) => {
    const share = jest.fn(answer);
    const writeText = jest.fn(async () => undefined);
    browser({ share, clipboard: { writeText } as never });

    expect(await shareSheet.share(content, COPIED)).toEqual({ ok: true, value: outcome });
    expect(share).toHaveBeenCalledWith({ title: 'Aasra', text: content.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => ({ share: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) })],
    ['cannot share this content', () => ({ share: jest.fn(), canShare: jest.fn(() => false) })],
  ])('copies instead when the share sheet %s', async (_, sheet) => {
    const writeText = jest.fn(async () => undefined);
    browser({ ...sheet(), clipboard: { writeText } as never });

    expect(await shareSheet.share(content, COPIED)).toEqual({ ok: true, value: 'copied' });
    expect(writeText).toHaveBeenCalledWith(content.message);
  });
});

describe('without a share sheet', () => {
  it('copies the text and says so for a few seconds', async () => {
    jest.useFakeTimers();
    const writeText = jest.fn(async () => undefined);
    browser({ clipboard: { writeText } as never });

    expect(await shareSheet.share(content, COPIED)).toEqual({ ok: true, value: 'copied' });
    expect(writeText).toHaveBeenCalledWith(content.message);
    expect(currentNotice()?.text).toBe(COPIED);

    jest.advanceTimersByTime(5000);
    expect(currentNotice()).toBeNull();
  });

  it('fails, logs and shows no notice when nothing can be copied', async () => {
    browser({
      clipboard: {
        writeText: jest.fn(async () => Promise.reject(new Error('Document is not focused'))),
      } as never,
    });

    expect(await shareSheet.share(content, COPIED)).toEqual({ ok: false, error: 'Document is not focused' });
    expect(logLines()).toContain('Could not share: Document is not focused');
    expect(currentNotice()).toBeNull();
  });

  it('fails when the browser has no clipboard at all', async () => {
    browser({});
    expect(await shareSheet.share(content, COPIED)).toEqual({
      ok: false,
      error: 'The browser has no clipboard',
    });
  });
});
