import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../routes';
import { colours } from '../../components/colours';
import { textSize } from '../../components/textSize';
import { useT } from '../../i18n';
import { isEmpty } from '../../util/TextUtils';

export function SearchScreen({ navigation, route }: ScreenProps<'Search'>) {
  const { searchString, searchPerformed, searchReset } = route.params;
  const t = useT();
  const [text, setText] = useState(isEmpty(searchString) ? '' : searchString);
  const done = useRef(false);

  // One answer per visit: a second quick tap must not hand back again or close the list too.
  const finish = (handBack: () => void) => {
    if (done.current) return;
    done.current = true;
    handBack();
    navigation.goBack();
  };
  // Trimming is the list's business; only the case changes here.
  const onSearch = () => finish(() => searchPerformed(text.toLowerCase()));
  const onReset = () =>
    finish(() => {
      setText('');
      searchReset();
    });

  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <TextInput
          accessibilityLabel={t('search.textLabel')}
          value={text}
          onChangeText={setText}
          onSubmitEditing={onSearch}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('search.search')}
          onPress={onSearch}
          style={({ pressed }) => [styles.button, styles.search, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{t('search.search')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('search.reset')}
          onPress={onReset}
          style={({ pressed }) => [styles.button, styles.reset, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{t('search.reset')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  form: { padding: 16, gap: 12 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colours.grey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: textSize(17),
    color: colours.text,
  },
  button: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 12,
  },
  search: { backgroundColor: colours.blue },
  reset: { backgroundColor: colours.grey },
  buttonText: { color: colours.white, fontSize: textSize(17), textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
