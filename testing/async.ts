/** Lets every pending promise chain of the stores run to its end. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs a callback-style operation and resolves with what it hands over. */
export const answerOf = <T>(start: (callback: (value: T) => void) => void) =>
  new Promise<T>((resolve) => start(resolve));

/** As `settle`, and long enough for a list's batched cell update (50 ms) to run inside act too. */
export const settleList = () => new Promise((resolve) => setTimeout(resolve, 60));
