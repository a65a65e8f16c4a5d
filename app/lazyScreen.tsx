import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '../components/colours';
import { useT } from '../i18n';
import { loadOnce } from '../util/loadOnce';
import { useLive } from '../util/useLive';

type Navigable = { navigation: { canGoBack(): boolean; goBack(): void } };

export type LazyScreen<Props> = ComponentType<Props> & {
  /** Fetches the screen's code now; a failure is left for its first use to retry. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched at its first use, or earlier by `preload`. Until it has
 * arrived the screen is blank; a failed fetch says so and can be tried again.
 */
export function lazyScreen<Props extends Navigable>(load: () => Promise<ComponentType<Props>>) {
  const code = loadOnce(load);

  function Lazy(props: Props) {
    const [Screen, setScreen] = useState(code.current);
    const [failed, setFailed] = useState(false);
    const live = useLive();
    const t = useT();

    useEffect(() => {
      if (Screen || failed) return;
      code.load().then(
        live((screen) => setScreen(() => screen)),
        live(() => setFailed(true)),
      );
    }, [Screen, failed, live]);

    if (Screen) return <Screen {...props} />;
    if (!failed) return <View style={styles.screen} />;
    const { navigation } = props;
    return (
      <View style={[styles.screen, styles.failed]}>
        <Text style={styles.message}>{t('app.loadFailed')}</Text>
        <Pressable accessibilityRole="button" onPress={() => setFailed(false)} style={styles.button}>
          <Text style={styles.buttonText}>{t('app.tryAgain')}</Text>
        </Pressable>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={navigation.goBack} style={styles.button}>
            <Text style={styles.buttonText}>{t('app.goBack')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  const preload = () => code.load().then(() => undefined);
  return Object.assign(Lazy, { preload }) satisfies LazyScreen<Props>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  failed: { justifyContent: 'center', alignItems: 'center', gap: 16, padding: 24 },
  message: { color: colours.text, fontSize: 16, textAlign: 'center' },
  button: {
    backgroundColor: colours.blue,
    borderRadius: 6,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  buttonText: { color: colours.white, fontSize: 16, fontWeight: '600' },
});
