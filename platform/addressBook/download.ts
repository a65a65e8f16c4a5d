import { logger } from '../log';
import { describeError } from '../result';

// Some browsers read the file after the click has returned, so the address is kept a while.
const REVOKE_AFTER_MS = 60_000;

/** Offers `text` to the browser as a file to save; false when the page cannot. */
export function offerDownload(fileName: string, text: string, type: string): boolean {
  try {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      logger.log(`Cannot offer ${fileName}: no document to download from`);
      return false;
    }
    const url = URL.createObjectURL(new Blob([text], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return true;
  } catch (error) {
    logger.log(`Could not offer ${fileName}: ${describeError(error)}`);
    return false;
  }
}
