export type EmailDraft = {
  to: string[];
  cc?: string[];
  bcc?: string[];
  subject?: string;
  body?: string;
};

/** Hands an address to the dialler, the e-mail composer or the browser; true when it was handed on. */
export type Launcher = {
  /** Dials at once, without a confirmation prompt of the app's own. */
  dial(number: string): Promise<boolean>;
  composeEmail(draft: EmailDraft): Promise<boolean>;
  /** Opens an http or https page; any other address is refused. */
  openWebPage(url: string): Promise<boolean>;
};
