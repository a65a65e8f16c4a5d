import { logger } from '../log';
import { describeError } from '../result';
import { smsUrl } from './address';
import type { ComposeOutcome, SmsPort } from './types';

// The page itself goes to the sms: address, as it does for tel:, so that the browser hands
// it to the phone's messages app; a new tab would be left blank.
export const sms = {
  async compose(numbers, body): Promise<ComposeOutcome> {
    const url = smsUrl(numbers, body);
    if (url === null) return 'failed';
    try {
      window.location.assign(url);
      return 'opened';
    } catch (error) {
      logger.log(`Could not open the message composer: ${describeError(error)}`);
      return 'failed';
    }
  },
} satisfies SmsPort;
