/** The outcome of a platform call that can fail; callers branch on `ok`. */
export type Result<T> = { ok: true; value: T } | { ok: false; error: string };

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
