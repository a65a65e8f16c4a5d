import { Platform, View } from 'react-native';

/** The grey strip under the iOS status bar; it takes no room elsewhere. */
export function StatusBarSpacer() {
  return (
    <View
      testID="status-bar-spacer"
      style={{ height: Platform.OS === 'ios' ? 20 : 0, backgroundColor: '#e6e7e8' }}
    />
  );
}
