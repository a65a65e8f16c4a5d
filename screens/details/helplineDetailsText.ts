import { config } from '../../util/config';
import type { HelplineRecord } from '../../data/types';
import type { EmailDraft } from '../../platform/launcher/types';
import type { ShareContent } from '../../platform/share/types';

export const SHARE_TITLE = 'Share details with a friend';

const list = (entries: readonly string[]) => entries.join(', ');

/** The helpline's details as the text a friend receives. */
export function shareContent(record: HelplineRecord): ShareContent {
  const { address } = record;
  const lines = [
    record.name,
    '',
    'Timing:',
    record.timing.description,
    '',
    'Phone Numbers:',
    list(record.phone_numbers),
    '',
    'Address',
    address.street,
    address.city,
    `${address.state} ${address.pin_code}`,
    address.country,
    '',
    'Map:',
    address.map_url,
    '',
    'Emails:',
    list(record.emails),
    '',
    'Websites:',
    list(record.websites),
    '',
    'Mode of Contact',
    list(record.mode_of_contact),
  ];
  return { title: SHARE_TITLE, message: lines.join('\n') };
}

/** A mail to the app's makers about one helpline, ready for the user to type into. */
export function feedbackDraft(record: HelplineRecord, feedbackEmail = config.FEEDBACK_EMAIL): EmailDraft {
  const subject = `Feedback for: ${record.name}`;
  return {
    to: [feedbackEmail],
    subject,
    body: [
      subject,
      `Id: ${record.id}`,
      '--------------------',
      'Please type your feedback with this helpline from here on:',
    ].join('\n'),
  };
}
