import type { Result } from '../result';

export type HttpClient = {
  /**
   * GETs `url` and hands back the response body, whatever the HTTP status.
   * Fails on a network error or when no whole body has arrived within `timeoutMs`.
   */
  getText(url: string, timeoutMs: number): Promise<Result<string>>;
};
