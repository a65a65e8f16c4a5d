import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../i18n';
import { connectivity } from '../platform/connectivity';
import { colours } from './colours';
import { textSize } from './textSize';

/** One calm line while the phone reports no connection; nothing otherwise. */
export function OfflineNotice() {
  const [offline, setOffline] = useState(false);
  const t = useT();
  useEffect(() => connectivity.subscribe((connected) => setOffline(!connected)), []);
  if (!offline) return null;
  return (
    <View style={styles.band} accessibilityLiveRegion="polite" role="status">
      <Text style={styles.text}>{t('offline.notice')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colours.greyBlock, paddingVertical: 8, paddingHorizontal: 16 },
  text: { color: colours.text, fontSize: textSize(15), textAlign: 'center' },
});
