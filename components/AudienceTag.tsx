import { StyleSheet, Text } from 'react-native';

import type { HelplineAudience } from '../data/types';
import { useT } from '../i18n';
import { colours } from './colours';
import { textSize } from './textSize';

/** Whom a line is for, when it is not for everyone: "For children", "Emergency: police, fire, ambulance". */
export function AudienceTag({ audience }: { audience: HelplineAudience | undefined }) {
  const t = useT();
  if (audience === undefined || audience === 'everyone') return null;
  return <Text style={styles.tag}>{t(`audience.${audience}`)}</Text>;
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    marginTop: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: colours.greyBlock,
    color: colours.text,
    fontSize: textSize(13),
    fontWeight: '600',
  },
});
