import { Pressable, StyleSheet, Text } from 'react-native';

import { colours } from './colours';
import { Icon, type IconProps } from './Icon';
import { textSize } from './textSize';

type Props = {
  label: string;
  icon: IconProps['name'];
  onPress: () => void;
  /** The screen's first action: larger, and green. */
  main?: boolean;
  disabled?: boolean;
  /** Icon and label from the start of the button, for a list of actions; centred otherwise. */
  alignStart?: boolean;
};

/** The app's action button: white icon and label on blue, at least 48 points high. */
export function Button({ label, icon, onPress, main = false, disabled = false, alignStart = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        alignStart && styles.start,
        main && styles.main,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={main ? 22 : 18} color={colours.white} style={alignStart && styles.startIcon} />
      <Text style={[styles.label, main && styles.mainLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 48,
    backgroundColor: colours.blue,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  start: { justifyContent: 'flex-start', flexWrap: 'nowrap', paddingHorizontal: 16, paddingVertical: 12 },
  startIcon: { width: 28 },
  main: { backgroundColor: colours.green, paddingVertical: 16 },
  label: {
    color: colours.white,
    fontSize: textSize(16),
    fontWeight: '600',
    textAlign: 'center',
    flexShrink: 1,
  },
  mainLabel: { fontWeight: 'bold', fontSize: textSize(18) },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
