import { Share } from 'react-native';

import { logger } from '../log';
import { describeError } from '../result';
import type { ShareSheet } from './types';

export const shareSheet = {
  async share({ title, message }) {
    try {
      const outcome = await Share.share({ title, message }, { dialogTitle: title, subject: title });
      return { ok: true, value: outcome.action === Share.dismissedAction ? 'dismissed' : 'shared' };
    } catch (error) {
      const reason = describeError(error);
      logger.log(`Could not share: ${reason}`);
      return { ok: false, error: reason };
    }
  },
} satisfies ShareSheet;
