import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../i18n';
import { Button } from './Button';
import { colours } from './colours';
import { textSize } from './textSize';

/** Said in place of the four slots when they could not be read, so that none looks empty when it may not be. */
export function ContactsUnread({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <View role="alert" style={styles.box}>
      <Text style={styles.text}>{t('contacts.readFailed')}</Text>
      <Button icon="refresh" label={t('app.tryAgain')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    gap: 12,
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colours.greyBlock,
  },
  text: { color: colours.text, fontSize: textSize(16), textAlign: 'center' },
});
