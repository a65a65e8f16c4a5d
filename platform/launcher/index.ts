import { Linking } from 'react-native';

import { logger } from '../log';
import { describeError } from '../result';
import type { Launcher } from './types';
import { allowedScheme, mailtoUrl, telUrl, webPageUrl } from './urls';

// React Native Web's Linking sends tel: and mailto: to the browser's own
// handlers and opens pages in a new tab, so one module serves both.
async function open(url: string): Promise<boolean> {
  if (!allowedScheme(url)) {
    logger.log(`Refused to open an address with an unknown scheme: ${JSON.stringify(url)}`);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.log(`Could not open ${url}: ${describeError(error)}`);
    return false;
  }
}

export const launcher = {
  dial: (number) => open(telUrl(number)),
  composeEmail: (draft) => open(mailtoUrl(draft)),
  openWebPage(url) {
    const page = webPageUrl(url);
    if (page === null) {
      logger.log(`Refused to open a web page that is not http or https: ${JSON.stringify(url)}`);
      return Promise.resolve(false);
    }
    return open(page);
  },
} satisfies Launcher;
