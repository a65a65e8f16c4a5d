import { Share } from 'react-native';

import { logger } from '../log';
import { describeError } from '../result';
import type { ShareSheet } from './types';

export const shareSheet = {
  // The copied notice is the browser's: the phone's share sheet shows for itself what became of the text.
  async share({ title, message }, _copiedNotice) {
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
