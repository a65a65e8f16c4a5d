import { Pressable, StyleSheet } from 'react-native';

import { useT } from '../i18n';
import { HeartIcon } from './HeartIcon';

type Props = { name: string; marked: boolean; onPress: () => void; size: number; onGreen?: boolean };

/** The heart that marks a helpline as a favourite, named by what a tap will do. */
export function FavouriteButton({ name, marked, onPress, size, onGreen = false }: Props) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(marked ? 'row.removeFavourite' : 'row.markFavourite', { name })}
      onPress={onPress}
      style={styles.touchable}
    >
      <HeartIcon full={marked} size={size} onGreen={onGreen} />
    </Pressable>
  );
}

// At least 44 by 44 points on the phone and in the browser alike.
const styles = StyleSheet.create({
  touchable: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
