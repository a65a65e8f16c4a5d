/**
 * Settles as `work` does, or with `late()` once `ms` have passed without an answer;
 * the timer goes as soon as the work answers. Work that never settles is left behind.
 */
export function withinTime<T>(work: Promise<T>, ms: number, late: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(late()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
