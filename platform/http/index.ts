import { describeError, type Result } from '../result';
import { withinTime } from '../timeLimit';
import type { HttpClient } from './types';

export const http = {
  getText(url, timeoutMs) {
    const controller = new AbortController();
    const late: Result<string> = { ok: false, error: `No answer from ${url} within ${timeoutMs} ms` };
    const download = (async (): Promise<Result<string>> => {
      try {
        const response = await fetch(url, { signal: controller.signal });
        return { ok: true, value: await response.text() };
      } catch (error) {
        return controller.signal.aborted ? late : { ok: false, error: describeError(error) };
      }
    })();
    // The timer decides on its own: some fetch implementations ignore the abort
    // signal, or stall while reading the body after the headers came.
    return withinTime(download, timeoutMs, () => {
      controller.abort();
      return late;
    });
  },
} satisfies HttpClient;
