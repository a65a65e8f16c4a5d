// Bundled at export as the browser's code would be, then run in Node to draw Home into the page.
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { App } from '../app/App';
import { type Catalogue, type Language, showNow } from '../i18n';
import { APP_NAME } from '../util/appName';

// react-native stands for react-native-web in this bundle, whose registry also renders for a server.
type WebAppRegistry = {
  getApplication(
    name: string,
    options: { initialProps: object },
  ): {
    element: ReactElement;
    getStyleElement(): ReactElement;
  };
};

AppRegistry.registerComponent(APP_NAME, () => App);

/** Home's first render in `language`, as the app's own root draws it at `/`. */
export function renderHome(language: Language, messages: Catalogue): string {
  showNow(language, messages);
  const { element } = (AppRegistry as unknown as WebAppRegistry).getApplication(APP_NAME, {
    initialProps: {},
  });
  return renderToString(
    <ServerContainer location={{ pathname: '/', search: '' }}>{element}</ServerContainer>,
  );
}

/** The style sheet of everything rendered so far, as the element the browser's code takes over. */
export function styleElement(): string {
  const { getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(APP_NAME, {
    initialProps: {},
  });
  return renderToStaticMarkup(getStyleElement());
}

export { fillTemplate, textMarker } from '../app/staticHome';
