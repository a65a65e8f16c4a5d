import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PreparedHelpline } from '../data/types';
import { launcher } from '../platform/launcher';
import { isEmpty } from '../util/TextUtils';
import { HeartIcon } from './HeartIcon';

type Props = {
  item: PreparedHelpline;
  /** The mark the heart shows: the record's own, or the one just tapped while its write is under way. */
  isFavourite: boolean;
  addToFavouritesFunction: () => void;
  removeFromFavouritesFunction: () => void;
  addToContactsFunction: () => void;
  loadHelplineDetails: () => void;
};

function operatingTime(item: PreparedHelpline) {
  const description = item.timing?.description;
  return isEmpty(description) ? 'Operating time not available' : description;
}

function place(item: PreparedHelpline) {
  const { city, state } = item.address ?? {};
  return isEmpty(city) ? (state ?? '') : `${city}, ${state ?? ''}`;
}

/** One helpline in the directory: name, hours, place, a heart, add-to-contacts and call. */
export function HelplineListItem({
  item,
  isFavourite,
  addToFavouritesFunction,
  removeFromFavouritesFunction,
  addToContactsFunction,
  loadHelplineDetails,
}: Props) {
  const firstNumber = item.phone_numbers?.[0];
  const toggleFavourites = isFavourite ? removeFromFavouritesFunction : addToFavouritesFunction;
  const callPhoneNumber = () => {
    if (!isEmpty(firstNumber)) void launcher.dial(firstNumber);
  };

  // The row's own button lies under its content, so that the heart and the two buttons are
  // controls of their own for a screen reader, not parts of the row.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID="helpline-row"
        onPress={loadHelplineDetails}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
      />
      <View style={styles.passThrough}>
        <View style={[styles.firstLine, styles.passThrough]}>
          <Text style={[styles.name, styles.untouchable]} numberOfLines={1} aria-hidden>
            {item.name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              isFavourite ? `Remove ${item.name} from favourites` : `Mark ${item.name} as a favourite`
            }
            onPress={toggleFavourites}
            hitSlop={8}
            style={styles.heart}
          >
            <HeartIcon full={isFavourite} size={20} />
          </Pressable>
        </View>
        <View style={[styles.rule, styles.untouchable]} />
        <View style={[styles.secondLine, styles.passThrough]}>
          <View style={[styles.texts, styles.untouchable]}>
            <Text numberOfLines={1} style={styles.detail}>
              {operatingTime(item)}
            </Text>
            <Text numberOfLines={1} style={styles.detail}>
              {place(item)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Add ${item.name} to my contacts`}
            onPress={addToContactsFunction}
            hitSlop={4}
            style={styles.action}
          >
            <FontAwesome name="user-plus" size={26} color="#0080ff" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Call ${item.name}`}
            accessibilityState={{ disabled: isEmpty(firstNumber) }}
            disabled={isEmpty(firstNumber)}
            onPress={callPhoneNumber}
            hitSlop={4}
            style={styles.action}
          >
            <FontAwesome name="phone-square" size={32} color={isEmpty(firstNumber) ? '#bdbdbd' : '#27ae60'} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000',
    marginBottom: 6,
  },
  pressed: { backgroundColor: '#ffbf00' },
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 6,
  },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#000' },
  heart: { paddingLeft: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#747575', marginHorizontal: 10 },
  secondLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  texts: { flex: 1 },
  detail: { fontSize: 14, color: '#333' },
  action: { paddingLeft: 14 },
});
