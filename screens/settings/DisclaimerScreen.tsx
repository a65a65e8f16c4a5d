import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../util/config';
import { textSize } from '../../components/textSize';

const DISCLAIMER = [
  `${config.MAKER_NAME} ("${config.MAKER_SHORT_NAME}") makes Tavely Directory. We do not provide counselling, and we do not own, run or control any of the helplines listed in this app.`,
  'The numbers are listed only so that you can be referred on to the people who answer them. We recommend none of them, and we give no guarantee about how a helpline responds or about any medical advice it gives.',
  'We do not endorse the helplines. We give no warranty or guarantee of any kind about their services and take no responsibility for them.',
  'We accept no liability for loss or damage of any kind that results from calls made to the numbers listed.',
].join('\n\n');

export function DisclaimerScreen() {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          Disclaimer
        </Text>
        <Text style={styles.body}>{DISCLAIMER}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: textSize(24), fontWeight: 'bold', color: '#000' },
  body: {
    fontSize: textSize(16),
    lineHeight: textSize(24),
    color: '#333',
    textAlign: 'justify',
    marginTop: 12,
  },
});
