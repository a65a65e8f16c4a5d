import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { HeartIcon } from '../components/HeartIcon';
import { HelplineListItem } from '../components/HelplineListItem';
import { StatusBarSpacer } from '../components/StatusBarSpacer';
import { TopBar } from '../components/TopBar';
import { askToAddToContacts } from '../contacts/AddressBook';
import type { PreparedHelpline } from '../data/types';
import { isEmpty } from '../util/TextUtils';
import { useHelplineList } from './useHelplineList';

const keyOf = (record: PreparedHelpline) => record.id;

export function HelplineListScreen({ navigation, route }: ScreenProps<'HelplineListScreen'>) {
  const list = useHelplineList(navigation, route.params?.currentPos ?? null);
  const { selectedState, searchString, isFavouriteFilterOn } = list.filters;

  return (
    <View style={styles.screen}>
      <StatusBarSpacer />
      <TopBar onBack={list.goBack}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selectedState}
          onPress={list.onStateSelectorPress}
          style={({ pressed }) => [styles.stateButton, pressed && styles.pressed]}
        >
          <Text style={styles.stateText} numberOfLines={1}>
            {selectedState}
          </Text>
          <FontAwesome name="caret-right" size={16} color="#fff" />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Show favourites only"
          accessibilityState={{ checked: isFavouriteFilterOn }}
          aria-checked={isFavouriteFilterOn}
          onPress={list.onFavouriteFilterToggle}
          hitSlop={6}
          style={styles.barButton}
        >
          <HeartIcon full={isFavouriteFilterOn} size={24} onGreen />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={list.onSearchTapped}
          hitSlop={6}
          style={styles.barButton}
        >
          <FontAwesome name={isEmpty(searchString) ? 'search' : 'search-plus'} size={24} color="#fff" />
        </Pressable>
      </TopBar>
      <FlatList
        data={list.helplineData}
        keyExtractor={keyOf}
        extraData={list.isMarked}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <HelplineListItem
            item={item}
            isFavourite={list.isMarked(item)}
            addToFavouritesFunction={() => list.addToFavourites(item.id)}
            removeFromFavouritesFunction={() => list.removeFromFavourites(item.id)}
            addToContactsFunction={() => askToAddToContacts(item)}
            loadHelplineDetails={() => list.showHelplineDetails(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  stateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexShrink: 1,
    backgroundColor: '#93c47d',
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginLeft: 4,
  },
  stateText: { color: '#fff', fontSize: 16, flexShrink: 1 },
  pressed: { opacity: 0.7 },
  spacer: { flex: 1, minWidth: 8 },
  barButton: { padding: 8, marginLeft: 4 },
  content: { padding: 6 },
});
