import type { DocumentTitleOptions } from '@react-navigation/native';

import { t } from '../i18n';
import { DISPLAY_NAME } from '../util/appName';

/** The browser's page title for a screen: its title, then the app's name. */
export function pageTitle(screenTitle: string | undefined) {
  return screenTitle ? t('app.pageTitle', { title: screenTitle, app: DISPLAY_NAME }) : DISPLAY_NAME;
}

/**
 * The stack keeps the page title on the focused screen's title; a new language renders the
 * stack again with new titles, and the page title follows.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => pageTitle(options?.title),
};
