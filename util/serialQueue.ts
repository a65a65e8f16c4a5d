/**
 * Runs tasks one after another, each after the previous has settled, so that
 * read-change-write sequences on one stored value never interleave.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task, task);
    tail = result.catch(() => undefined);
    return result;
  };
}
