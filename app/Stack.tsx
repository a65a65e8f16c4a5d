import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { TopBar } from '../components/TopBar';
import type { RootStackParamList } from '../screens/routes';

/** The app's one stack of screens; on the phone, the platform's own. */
export const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route that draws its own bar, or none; the title still names the page. */
export function withoutTitleBar(title?: string): NativeStackNavigationOptions {
  return { title, headerShown: false };
}

/** A route under the app's title bar, with a back control while a screen lies below. */
export function withTitleBar(title: string): NativeStackNavigationOptions {
  return {
    title,
    // A bar of our own replaces the platform's; it keeps clear of the status bar itself.
    header: ({ back, navigation }: NativeStackHeaderProps) => (
      <TopBar title={title} onBack={back ? navigation.goBack : undefined} />
    ),
  };
}
