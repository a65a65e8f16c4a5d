import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { config } from '../../util/config';
import { colours } from '../../components/colours';
import { textSize } from '../../components/textSize';
import { launcher } from '../../platform/launcher';

const ABOUT = [
  `We are ${config.MAKER_NAME}, a small, informal group of people from software and from psychiatry who share one aim: to use technology to move mental health care forward.`,
  'Tavely Directory is our first step towards that aim, and it is entirely free.',
  'The source code of the app is published under an open-source licence, and anyone can read it here:',
].join('\n\n');

const openSource = () => void launcher.openWebPage(config.SOURCE_REPOSITORY_LINK);
const writeFeedback = () =>
  void launcher.composeEmail({ to: [config.FEEDBACK_EMAIL], subject: 'Feedback on Tavely Directory App' });

export function AboutScreen() {
  return (
    <ScrollView style={styles.screen}>
      {/* Inside the scrolling content, so the strip scrolls away with the text. */}
      <Text accessibilityRole="header" style={styles.heading}>
        About Us
      </Text>
      <Text style={styles.body}>{ABOUT}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Github"
        onPress={openSource}
        style={styles.linkArea}
      >
        <Text style={styles.link}>Github</Text>
      </Pressable>
      <Text style={styles.body}>{'\nPlease share any feedback that you may have at:'}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={config.FEEDBACK_EMAIL}
        onPress={writeFeedback}
        style={[styles.linkArea, styles.last]}
      >
        <Text style={styles.link}>{config.FEEDBACK_EMAIL}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  heading: { fontSize: textSize(24), fontWeight: 'bold', color: '#000', marginHorizontal: 16, marginTop: 16 },
  body: {
    fontSize: textSize(16),
    lineHeight: textSize(24),
    color: '#333',
    textAlign: 'justify',
    marginHorizontal: 16,
    marginTop: 12,
  },
  linkArea: {
    alignSelf: 'flex-start',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    marginHorizontal: 16,
    marginTop: 4,
  },
  link: { fontSize: textSize(16), color: colours.blue, textDecorationLine: 'underline' },
  last: { marginBottom: 32 },
});
