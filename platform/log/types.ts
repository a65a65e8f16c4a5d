export type Log = {
  /** Writes one plain line for developers; nothing reaches the user. */
  log(message: string): void;
};
