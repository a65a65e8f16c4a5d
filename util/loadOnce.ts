/**
 * Loads something once, as code fetched on demand: callers share the attempt in
 * flight, a success is kept, and a failure leaves the next call to try again.
 */
export function loadOnce<T>(load: () => Promise<T>) {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    /** What has arrived, or null. */
    current: () => loaded,
    load(): Promise<T> {
      loading ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
