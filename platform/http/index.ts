import { describeError, type Result } from '../result';
import type { HttpClient } from './types';

export const http = {
  async getText(url, timeoutMs) {
    const controller = new AbortController();
    const late: Result<string> = { ok: false, error: `No answer from ${url} within ${timeoutMs} ms` };
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timer decides on its own: some fetch implementations ignore the abort
    // signal, or stall while reading the body after the headers came.
    const timedOut = new Promise<Result<string>>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(late);
      }, timeoutMs);
    });
    const download = (async (): Promise<Result<string>> => {
      try {
        const response = await fetch(url, { signal: controller.signal });
        return { ok: true, value: await response.text() };
      } catch (error) {
        return controller.signal.aborted ? late : { ok: false, error: describeError(error) };
      }
    })();
    try {
      return await Promise.race([download, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies HttpClient;
