import type { Result } from '../result';

export type ShareContent = { title: string; message: string };

/** How a share ended: handed to the share sheet, or (where there is none) copied to the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type ShareSheet = {
  share(content: ShareContent): Promise<Result<ShareOutcome>>;
};
