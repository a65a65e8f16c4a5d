import type { Result } from '../result';

export type ShareContent = { title: string; message: string };

/** How a share ended: handed to the share sheet, or (where there is none) copied to the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type ShareSheet = {
  /**
   * `copiedNotice` is the line shown, in the language shown, when the text went to the
   * clipboard instead (in a browser without a share sheet).
   */
  share(content: ShareContent, copiedNotice: string): Promise<Result<ShareOutcome>>;
};
