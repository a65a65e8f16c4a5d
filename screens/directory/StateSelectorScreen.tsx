import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../routes';
import { colours } from '../../components/colours';
import { useDataLanguage } from '../../components/inLanguage';
import { textSize } from '../../components/textSize';
import { stateText } from '../../data/helplineList';
import { useT } from '../../i18n';

export function StateSelectorScreen({ navigation, route }: ScreenProps<'StateSelector'>) {
  const { states, stateSetFunction } = route.params;
  const t = useT();
  const english = useDataLanguage();
  const chosen = useRef(false);

  // One choice per visit: a second quick tap must not hand back again or close the list too.
  const stateSelected = (name: string) => {
    if (chosen.current) return;
    chosen.current = true;
    stateSetFunction(name);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={states}
        keyExtractor={(name, index) => `${index}:${name}`}
        renderItem={({ item: name }) => {
          const shown = stateText(name, t);
          // A state's own name comes from the data, in English.
          const language = shown === name ? english : {};
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shown}
              {...language}
              onPress={() => stateSelected(name)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.name}>{shown}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  pressed: { backgroundColor: 'gold' },
  name: { fontSize: textSize(20), color: colours.text },
});
