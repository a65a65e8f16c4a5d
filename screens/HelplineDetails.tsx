import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps, type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { HeartIcon } from '../components/HeartIcon';
import { StatusBarSpacer } from '../components/StatusBarSpacer';
import { TopBar } from '../components/TopBar';
import { askToAddToContacts } from '../contacts/AddressBook';
import { launcher } from '../platform/launcher';
import { shareSheet } from '../platform/share';
import { isEmpty } from '../util/TextUtils';
import { writeFavourite } from './favouriteWrite';
import { feedbackDraft, shareContent } from './helplineDetailsText';

type IconName = ComponentProps<typeof FontAwesome>['name'];

function DetailRow({ icon, children }: { icon: IconName; children?: ReactNode }) {
  return (
    <View style={styles.detailRow}>
      <View style={styles.detailIcon}>
        <FontAwesome name={icon} size={18} color="#000" />
      </View>
      <View style={styles.detailTexts}>{children}</View>
    </View>
  );
}

function Link({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.link}>
      {text}
    </Text>
  );
}

type ActionProps = { label: string; icon: IconName; onPress: () => void; main?: boolean; disabled?: boolean };

function ActionButton({ label, icon, onPress, main = false, disabled = false }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        main && styles.mainAction,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <FontAwesome name={icon} size={main ? 22 : 18} color="#fff" />
      <Text style={[styles.actionText, main && styles.mainActionText]}>{label}</Text>
    </Pressable>
  );
}

export function HelplineDetails({ navigation, route }: ScreenProps<'HelplineDetails'>) {
  const { item, parentUpdateMethod } = route.params;
  const [isFavourite, setIsFavourite] = useState(item.isFavourite === true);
  const [firstNumber] = useState(() => item.phone_numbers?.[0]);
  const shown = useRef(true);
  const leaving = useRef(false);
  const address = item.address ?? {};
  const noNumber = isEmpty(firstNumber);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const goBack = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
    parentUpdateMethod?.();
  };
  const callHelplineNumber = () => {
    if (!noNumber) void launcher.dial(firstNumber);
  };
  // The heart changes only once the write has succeeded; a failure is told by its alert.
  const toggleFavourite = (id: string) => {
    writeFavourite(id, !isFavourite, shown, (written) => {
      if (written !== null) setIsFavourite(written.includes(id));
    });
  };
  const shareDetailsWithFriend = () => void shareSheet.share(shareContent(item));
  const giveHelplineFeedback = () => void launcher.composeEmail(feedbackDraft(item));

  return (
    <View style={styles.screen}>
      <StatusBarSpacer />
      <TopBar title="Helpline Details" onBack={goBack}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Call ${item.name}`}
          accessibilityState={{ disabled: noNumber }}
          disabled={noNumber}
          onPress={callHelplineNumber}
          hitSlop={6}
          style={[styles.barButton, noNumber && styles.disabled]}
        >
          <FontAwesome name="phone-square" size={30} color="#fff" />
        </Pressable>
      </TopBar>
      <View style={styles.subBar}>
        <Text style={styles.name}>{item.name}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            isFavourite ? `Remove ${item.name} from favourites` : `Mark ${item.name} as a favourite`
          }
          onPress={() => toggleFavourite(item.id)}
          hitSlop={8}
          style={styles.barButton}
        >
          <HeartIcon full={isFavourite} size={24} onGreen />
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.details}>
          <DetailRow icon="phone">
            {(item.phone_numbers ?? []).map((number, i) => (
              <Link
                key={i}
                label={`Call ${number}`}
                text={number}
                onPress={() => void launcher.dial(number)}
              />
            ))}
          </DetailRow>
          <DetailRow icon="clock-o">
            <Text style={styles.text}>{item.timing?.description ?? ''}</Text>
          </DetailRow>
          <DetailRow icon="map-marker">
            <Text style={styles.text}>{address.street ?? ''}</Text>
            <Text style={styles.text}>{address.city ?? ''}</Text>
            <Text style={styles.text}>{`${address.state ?? ''} ${address.pin_code ?? ''}`}</Text>
            <Link
              label="Show on Map"
              text="Show on Map"
              onPress={() => void launcher.openWebPage(address.map_url ?? '')}
            />
          </DetailRow>
          <DetailRow icon="handshake-o">
            <Text style={styles.text}>{(item.mode_of_contact ?? []).join(', ')}</Text>
          </DetailRow>
          <DetailRow icon="envelope">
            {(item.emails ?? []).map((email, i) => (
              <Link
                key={i}
                label={`Write to ${email}`}
                text={email}
                onPress={() => void launcher.composeEmail({ to: [email] })}
              />
            ))}
          </DetailRow>
          <DetailRow icon="globe">
            {(item.websites ?? []).map((site, i) => (
              <Link
                key={i}
                label={`Open ${site}`}
                text={site}
                onPress={() => void launcher.openWebPage(site)}
              />
            ))}
          </DetailRow>
        </View>
        <View style={styles.actions}>
          <ActionButton
            label="Call Now!"
            icon="phone"
            onPress={callHelplineNumber}
            main
            disabled={noNumber}
          />
          <ActionButton label="Share with a friend" icon="share-alt" onPress={shareDetailsWithFriend} />
          <ActionButton
            label="Add to my contacts"
            icon="user-plus"
            onPress={() => askToAddToContacts(item)}
          />
          <ActionButton
            label="Give feedback on this helpline"
            icon="commenting"
            onPress={giveHelplineFeedback}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  barButton: { padding: 8 },
  subBar: {
    backgroundColor: '#93c47d',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 14,
    paddingRight: 6,
  },
  name: { flex: 1, color: '#fff', fontWeight: 'bold', fontSize: 18 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 24 },
  details: { backgroundColor: '#e6e7e8', paddingVertical: 8 },
  detailRow: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 14 },
  detailIcon: { width: 28, alignItems: 'center', paddingTop: 2 },
  detailTexts: { flex: 1, marginLeft: 8, gap: 2 },
  text: { fontSize: 15, color: '#000' },
  link: { fontSize: 15, color: '#0080ff', textDecorationLine: 'underline' },
  actions: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 340,
    gap: 10,
    paddingTop: 18,
    paddingHorizontal: 24,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: '#0080ff',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  mainAction: { backgroundColor: '#27ae60', paddingVertical: 16 },
  actionText: { color: '#fff', fontSize: 16 },
  mainActionText: { fontWeight: 'bold', fontSize: 18 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
