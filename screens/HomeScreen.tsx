/*
 * Draws the home screen: settings, the logo, the way into the helpline directory and a round
 * button for each emergency contact slot. Mounting asks once for a position, which waits in a ref
 * until the directory is opened, and subscribes to the connection, whose return starts a check of
 * the data file. Stored contacts are read whenever the screen gains focus and take the place of
 * the empty slots it starts with. A position or a list of contacts that arrives after unmounting
 * is dropped through the shared mounted flag.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { ContactAvatar } from '../components/ContactAvatar';
import { StatusBarSpacer } from '../components/StatusBarSpacer';
import { checkAndUpdateDataFile } from '../data/DataUpdater';
import { type EmergencyContact, fetchContacts, getEmptyContacts } from '../data/EmergencyContactsStore';
import { connectivity } from '../platform/connectivity';
import { launcher } from '../platform/launcher';
import { logger } from '../platform/log';
import { position } from '../platform/position';
import type { PositionFix } from '../platform/position/types';
import { isEmpty } from '../util/TextUtils';

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 1000, maximumAge: 60000 };
const logo = require('../images/logo.png') as number;

/**
 * The result goes to the log alone and touches no state here, so a check may finish after the
 * screen has gone. Both callers make sure of a connection first.
 */
function runUpdateCheck() {
  checkAndUpdateDataFile((result) => logger.log(`Data updated: ${JSON.stringify(result)}`));
}

/**
 * Compares position by position, so the same contacts in another order count as different.
 */
const sameSlots = (a: EmergencyContact[], b: EmergencyContact[]) =>
  a.length === b.length &&
  a.every(
    (slot, i) => slot.name === b[i]?.name && slot.number === b[i]?.number && slot.photo === b[i]?.photo,
  );

function contactLabel({ name, number }: EmergencyContact) {
  // The number decides, not the name: a slot with a name but no number still asks for a contact,
  // and number 100 without a name gives "Call 100". onEmergencyContactPressed tests the number
  // too, so label and action agree.
  if (isEmpty(number)) return 'Add an emergency contact';
  return `Call ${isEmpty(name) ? number : name}`;
}

export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const [emergencyContacts, setEmergencyContacts] = useState(getEmptyContacts);
  // A ref, because nothing drawn depends on the position and a new fix needs no render. It stays
  // null until a fix arrives, also when the request fails.
  const currentPos = useRef<PositionFix | null>(null);
  const mounted = useRef(false);

  // Keep this effect above the focus effect: effects run in the order written, and the contacts
  // callback drops its answer while mounted is false.
  useEffect(() => {
    mounted.current = true;
    logger.log('Getting current pos');
    void position.getCurrentPosition(POSITION_OPTIONS).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.ok) {
        currentPos.current = outcome.value;
        logger.log(JSON.stringify(outcome.value));
      } else {
        logger.log(`Could not get location. ${JSON.stringify(outcome.error)}`);
      }
    });
    const unsubscribe = connectivity.subscribe((connected) => {
      if (connected) runUpdateCheck();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  // On first view and each time a screen above closes, show what is stored now.
  // A failed read keeps the buttons as shown; the next focus reads again.
  useFocusEffect(
    useCallback(() => {
      fetchContacts((stored) => {
        if (!mounted.current || stored === null) return;
        // The updater form compares with the slots on screen now; this callback has no
        // dependencies and would otherwise see those of the first render. Returning the same array
        // lets React skip the update.
        setEmergencyContacts((shown) => (sameSlots(shown, stored) ? shown : stored));
      });
    }, []),
  );

  // A reset need not coincide with a change of connection, so the subscription above may stay
  // quiet; the connection is asked for directly.
  const onFactoryResetFromSettings = useCallback(() => {
    void connectivity.isConnected().then((connected) => {
      if (connected) runUpdateCheck();
    });
  }, []);

  const onSettingsPressed = () => navigation.push('Settings', { onFactoryReset: onFactoryResetFromSettings });
  // The ref is read at the press, so a fix that arrives later does not reach a directory already
  // opened.
  const onHelplineDirectoryPressed = () =>
    navigation.push('HelplineListScreen', { currentPos: currentPos.current });
  const onEmergencyContactPressed = (number: string) => {
    if (isEmpty(number)) navigation.push('Settings');
    else void launcher.dial(number);
  };

  return (
    <View style={styles.screen}>
      <StatusBarSpacer />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.settingsRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Settings"
            onPress={onSettingsPressed}
            hitSlop={8}
          >
            <FontAwesome name="cog" size={32} color="#747575" />
          </Pressable>
        </View>
        <Image
          source={logo}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="Tavely Directory"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Helpline Directory"
          onPress={onHelplineDirectoryPressed}
          style={({ pressed }) => [styles.directoryButton, pressed && styles.pressed]}
        >
          <FontAwesome name="map-signs" size={22} color="#fff" />
          <Text style={styles.directoryText}>Helpline Directory</Text>
        </Pressable>
        <Text style={styles.callText}>Call my Emergency Contacts</Text>
        <View style={styles.contactRow}>
          {emergencyContacts.map((contact, slot) => (
            <Pressable
              key={slot}
              accessibilityRole="button"
              accessibilityLabel={contactLabel(contact)}
              onPress={() => onEmergencyContactPressed(contact.number)}
              style={({ pressed }) => [
                styles.contactButton,
                slot === 1 || slot === 2 ? styles.lowered : null,
                pressed && styles.pressed,
              ]}
            >
              <ContactAvatar name={contact.name} imageUrl={contact.photo} size={50} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * contactRow aligns its buttons at the top, which makes the marginTop of lowered the full drop:
 * slots 1 and 2 sit 30 below their neighbours. The radius of 25 is half the button's 50 and makes
 * it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingBottom: 48 },
  settingsRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  logo: { width: 128, height: 128, marginBottom: 32 },
  directoryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#27ae60',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 24,
    marginBottom: 40,
  },
  directoryText: { color: '#fff', fontSize: 18, fontWeight: '600' },
  callText: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 20, paddingHorizontal: 16 },
  contactRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  contactButton: { width: 50, height: 50, borderRadius: 25 },
  lowered: { marginTop: 30 },
  pressed: { opacity: 0.6 },
});
