import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from '../util/appName';

/** Registers the app under its own name, and under Expo's default name that Expo Go and the native projects start. */
export function registerApp() {
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerRootComponent(App);
}
