/** A short line shown for a few seconds in the browser (drawn by the alert host). */
const NOTICE_MS = 4000;

let notice: { key: number; text: string } | null = null;
let nextKey = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

export function showNotice(text: string): void {
  clearTimeout(timer);
  notice = { key: nextKey++, text };
  changed();
  timer = setTimeout(() => {
    notice = null;
    changed();
  }, NOTICE_MS);
}

export function currentNotice() {
  return notice;
}

export function subscribeNotice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
