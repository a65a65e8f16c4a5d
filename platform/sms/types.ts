/** How a message draft fared: handed to the composer, no composer on this phone, or a failure. */
export type ComposeOutcome = 'opened' | 'unavailable' | 'failed';

/** The phone's message composer; nothing is sent unless the person presses send there. */
export type SmsPort = {
  /** Opens a draft of `body` to every dialable number of `numbers`; the others are left out. */
  compose(numbers: readonly string[], body: string): Promise<ComposeOutcome>;
};
