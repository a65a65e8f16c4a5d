import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './appName';

/** Registers the app under its own name and starts it in the page's root element. */
export function registerApp() {
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
