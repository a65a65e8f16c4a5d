import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  /** The control's whole name; what shows on it is drawn beside it, not inside it. */
  label: string;
  onPress: () => void;
  /** The card's place and background. */
  style?: StyleProp<ViewStyle>;
  /** How what it shows is laid out. */
  contentStyle?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A card that is one button, named by `label`. Its avatar, initials and texts lie over the
 * button rather than inside it: drawn initials are no part of a name a person would say,
 * and a screen reader hears the name alone.
 */
export function CardButton({ label, onPress, style, contentStyle, pressedStyle, testID, children }: Props) {
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && pressedStyle]}
      />
      <View style={[contentStyle, styles.passThrough]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
