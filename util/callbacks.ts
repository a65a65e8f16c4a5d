/** Calls `callback` with `value` when it is a function; a throwing callback is not the store's failure. */
export function deliver<T>(callback: unknown, value: T): void {
  if (typeof callback !== 'function') return;
  try {
    (callback as (value: T) => void)(value);
  } catch (error) {
    console.error(error);
  }
}
