import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { title?: string; onBack: () => void; children?: ReactNode };

/** The green bar of the screens that draw their own: back button, title, room for actions. */
export function TopBar({ title, onBack, children }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        <FontAwesome name="arrow-left" size={22} color="#fff" />
      </Pressable>
      {title === undefined ? null : (
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#27ae60',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
  },
  back: { padding: 8 },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold', flex: 1, marginLeft: 8 },
});
