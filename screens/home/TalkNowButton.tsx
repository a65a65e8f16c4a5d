import { Pressable, StyleSheet, Text } from 'react-native';

import { colours } from '../../components/colours';
import { useDataLanguage } from '../../components/inLanguage';
import { useT } from '../../i18n';
import { PhoneIcon } from './HomeIcons';
import { textSize } from '../../components/textSize';

type Props = {
  name: string;
  number: string;
  /** "free, 24 hours" and the like in the language shown, or the empty text. */
  details: string;
  onPress: () => void;
};

/** Home's one-tap call to the national counselling line, labelled with its name and number. */
export function TalkNowButton({ name, number, details, onPress }: Props) {
  const t = useT();
  const english = useDataLanguage();
  const numberLine = details === '' ? number : t('talkNow.numberWithDetails', { number, details });
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows, in that order, so that a voice command can say it.
      accessibilityLabel={[t('talkNow.title'), name, numberLine].join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <PhoneIcon size={24} color={colours.green} />
      {/* One text with its lines apart, so that what it shows reads as the words of its name. */}
      <Text style={styles.texts}>
        <Text style={styles.title}>{t('talkNow.title')}</Text>
        {'\n'}
        <Text style={styles.name} {...english}>
          {name}
        </Text>
        {'\n'}
        <Text style={styles.number}>{numberLine}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 44,
    marginHorizontal: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: colours.green,
    borderRadius: 8,
    backgroundColor: colours.white,
  },
  texts: { flex: 1 },
  title: { color: colours.text, fontSize: textSize(18), fontWeight: '600' },
  name: { color: colours.text, fontSize: textSize(15), marginTop: 2 },
  number: { color: colours.green, fontSize: textSize(16), fontWeight: '600', marginTop: 2 },
  pressed: { opacity: 0.6 },
});
