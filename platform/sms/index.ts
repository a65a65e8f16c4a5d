import { isAvailableAsync, sendSMSAsync } from 'expo-sms';

import { logger } from '../log';
import { describeError } from '../result';
import { smsRecipients } from './address';
import type { ComposeOutcome, SmsPort } from './types';

export const sms = {
  async compose(numbers, body): Promise<ComposeOutcome> {
    const recipients = smsRecipients(numbers);
    if (recipients.length === 0) return 'failed';
    try {
      if (!(await isAvailableAsync())) return 'unavailable';
      await sendSMSAsync(recipients, body);
      return 'opened';
    } catch (error) {
      logger.log(`Could not open the message composer: ${describeError(error)}`);
      return 'failed';
    }
  },
} satisfies SmsPort;
