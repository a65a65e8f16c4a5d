import type { DocumentTitleOptions } from '@react-navigation/native';

import { DISPLAY_NAME } from './appName';

/** The browser's page title for a screen: its title, then the app's name. */
export function pageTitle(screenTitle: string | undefined) {
  return screenTitle ? `${screenTitle}: ${DISPLAY_NAME}` : DISPLAY_NAME;
}

/** The stack keeps the page title on the focused screen's title. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => pageTitle(options?.title),
};
