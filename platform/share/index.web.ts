import { showNotice } from '../alerts/notice';
import { logger } from '../log';
import { describeError, type Result } from '../result';
import type { ShareOutcome, ShareSheet } from './types';

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

// Older browsers, and pages that are not served over https, have no clipboard API.
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const focused = document.activeElement as HTMLElement | null;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } finally {
    field.remove();
    focused?.focus?.();
  }
}

async function copy(text: string): Promise<Result<null>> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  let reason = 'The browser has no clipboard';
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return { ok: true, value: null };
    } catch (error) {
      reason = describeError(error);
    }
  }
  try {
    if (copyWithSelection(text)) return { ok: true, value: null };
  } catch (error) {
    reason = describeError(error);
  }
  return { ok: false, error: reason };
}

/** The browser's share sheet where it has one; otherwise the text goes to the clipboard, with a notice. */
export const shareSheet = {
  async share({ title, message }, copiedNotice): Promise<Result<ShareOutcome>> {
    const content = { title, text: message };
    const canShare =
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      (typeof navigator.canShare !== 'function' || navigator.canShare(content));
    if (canShare) {
      try {
        await navigator.share(content);
        return { ok: true, value: 'shared' };
      } catch (error) {
        if (isAbort(error)) return { ok: true, value: 'dismissed' };
        // A refused or failed share sheet still leaves the clipboard.
        logger.log(`The share sheet failed, copying instead: ${describeError(error)}`);
      }
    }
    const copied = await copy(message);
    if (!copied.ok) {
      logger.log(`Could not share: ${copied.error}`);
      return copied;
    }
    showNotice(copiedNotice);
    return { ok: true, value: 'copied' };
  },
} satisfies ShareSheet;
