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

// Names the kind of a refused value without echoing objects into the log.
const shown = (value: unknown) => (typeof value === 'string' ? JSON.stringify(value) : `(${typeof value})`);

export const launcher = {
  dial(number) {
    const url = telUrl(number);
    if (url === null) {
      logger.log(`Refused to dial something that is not a phone number: ${shown(number)}`);
      return Promise.resolve(false);
    }
    return open(url);
  },
  composeEmail(draft) {
    const url = mailtoUrl(draft);
    if (url === null) {
      logger.log('Refused to compose an e-mail without a recipient or with a field that is not a text');
      return Promise.resolve(false);
    }
    return open(url);
  },
  openWebPage(url) {
    const page = webPageUrl(url);
    if (page === null) {
      logger.log(`Refused to open a web page that is not http or https: ${JSON.stringify(url)}`);
      return Promise.resolve(false);
    }
    return open(page);
  },
} satisfies Launcher;
