import { dialableNumber } from '../launcher/urls';

/** The numbers the launcher's rule accepts, in the form it dials, without repeats. */
export function smsRecipients(numbers: readonly string[]): string[] {
  const dialable = numbers.map(dialableNumber).filter((number): number is string => number !== null);
  return [...new Set(dialable)];
}

/** An sms: address to every recipient, numbers joined by commas, the body encoded; null without one. */
export function smsUrl(numbers: readonly string[], body: string): string | null {
  const recipients = smsRecipients(numbers);
  if (recipients.length === 0) return null;
  // A "#" would end the address; digits and a leading + stand as they are.
  const to = recipients.map((number) => number.replace(/#/g, '%23')).join(',');
  return `sms:${to}?body=${encodeURIComponent(body)}`;
}
