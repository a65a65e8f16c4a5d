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

export type SerialQueue = ReturnType<typeof createSerialQueue>;

/**
 * Runs `task` in a turn of every queue at once: it starts when what each queue
 * held before the call has settled, and what is queued after the call waits for it.
 * Every queue is joined at the call itself, so two such tasks cannot wait on each other.
 */
export function inTurnOfAll<T>(queues: readonly SerialQueue[], task: () => Promise<T>): Promise<T> {
  let release: () => void = () => undefined;
  const finished = new Promise<void>((resolve) => (release = resolve));
  const turns = queues.map(
    (queue) =>
      new Promise<void>((entered) => {
        void queue(() => {
          entered();
          return finished;
        });
      }),
  );
  const result = Promise.all(turns).then(task);
  result.then(release, release);
  return result;
}
