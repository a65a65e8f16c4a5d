import { describeError } from '../result';
import type { HttpClient } from './types';

export const http = {
  async getText(url, timeoutMs) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { signal: controller.signal });
      return { ok: true, value: await response.text() };
    } catch (error) {
      if (controller.signal.aborted)
        return { ok: false, error: `No answer from ${url} within ${timeoutMs} ms` };
      return { ok: false, error: describeError(error) };
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies HttpClient;
