import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../i18n';
import { colours } from './colours';
import { Icon } from './Icon';
import { textSize } from './textSize';
import { useTopInset } from './topInset';

type Props = {
  title?: string;
  /** Absent when there is no screen below to go back to. */
  onBack?: () => void;
  /** Room for the screen's own actions, after the title. */
  children?: ReactNode;
};

// Back leaves the screen, and the screen below has its Back in the same place: a quick
// second tap, on this bar or on the next, must not leave that one too.
const SECOND_TAP_MS = 300;
let lastBack = -Infinity;
function isSecondTap() {
  const now = Date.now();
  const second = now - lastBack < SECOND_TAP_MS;
  if (!second) lastBack = now;
  return second;
}

/**
 * The one title bar of the app: the stack draws it for every titled route, and the
 * directory and details screens draw it themselves with their actions inside.
 */
export function TopBar({ title, onBack, children }: Props) {
  const top = useTopInset(4);
  const t = useT();
  const back = () => {
    if (!onBack || isSecondTap()) return;
    onBack();
  };
  return (
    <View role="banner" style={[styles.bar, { paddingTop: top }]} testID="top-bar">
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('topBar.back')}
          onPress={back}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Icon name="arrow-left" size={22} color={colours.white} />
        </Pressable>
      ) : null}
      {title === undefined ? null : (
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // No fixed height: at large text sizes the bar grows with its title.
  bar: {
    backgroundColor: colours.green,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    paddingBottom: 4,
  },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  title: { color: colours.white, fontSize: textSize(18), fontWeight: 'bold', flex: 1, marginHorizontal: 8 },
});
