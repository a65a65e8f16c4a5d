import { Linking } from 'react-native';

import { logger } from '../log';
import { describeError } from '../result';
import { smsUrl } from './address';
import type { ComposeOutcome, SmsPort } from './types';

// The browser hands an sms: address to the phone's own messages app.
export const sms = {
  async compose(numbers, body): Promise<ComposeOutcome> {
    const url = smsUrl(numbers, body);
    if (url === null) return 'failed';
    try {
      await Linking.openURL(url);
      return 'opened';
    } catch (error) {
      logger.log(`Could not open the message composer: ${describeError(error)}`);
      return 'failed';
    }
  },
} satisfies SmsPort;
