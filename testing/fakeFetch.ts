type Answer = { body: string; status?: number } | Error;

/**
 * Replaces the global `fetch` with a host that answers each URL by the entry of
 * `answers` whose key it ends with (a function may change its answer between
 * calls), and records the URLs requested. Unknown URLs get a 404 page.
 */
export function fakeFetch(answers: Record<string, Answer | (() => Answer)>) {
  const requested: string[] = [];
  const fetchMock = jest.fn(async (input: unknown) => {
    const url = String(input);
    requested.push(url);
    const key = Object.keys(answers).find((suffix) => url.endsWith(suffix));
    const entry = key === undefined ? undefined : answers[key];
    const answer = typeof entry === 'function' ? entry() : (entry ?? { body: 'Not found', status: 404 });
    if (answer instanceof Error) throw answer;
    return { status: answer.status ?? 200, text: async () => answer.body };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requested, fetchMock };
}
