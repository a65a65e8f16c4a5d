import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../routes';
import { colours } from '../../components/colours';
import { EmergencyContactRow } from '../../components/EmergencyContactRow';
import { textSize } from '../../components/textSize';
import { BUILT_IN_DATA_VERSION } from '../../data/builtInDataVersion';
import { deleteContact, fetchContacts, getEmptyContacts } from '../../data/EmergencyContactsStore';
import { getOfflineDataVersion } from '../../data/HelplineDataStore';
import { alerts } from '../../platform/alerts';
import { keyValueStore } from '../../platform/keyValueStore';
import { logger } from '../../platform/log';
import {
  announceFactoryReset,
  confirmFactoryReset,
  DELETE_FAILED,
  giveAppFeedback,
  RESET_FAILED,
  shareAppDownload,
} from './settingsActions';
import { useMountedRef } from '../../util/useMountedRef';

export function SettingsScreen({ navigation, route }: ScreenProps<'Settings'>) {
  const onFactoryReset = route.params?.onFactoryReset;
  const [emergencyContacts, setEmergencyContacts] = useState(getEmptyContacts);
  const [currentDataVersion, setCurrentDataVersion] = useState(BUILT_IN_DATA_VERSION);
  const mounted = useMountedRef();

  useEffect(() => {
    // A failed read hands null; the rows then keep what they show.
    fetchContacts((stored) => {
      if (mounted.current && stored) setEmergencyContacts(stored);
    });
    getOfflineDataVersion((version) => {
      if (mounted.current) setCurrentDataVersion(String(version));
    });
  }, [mounted]);

  const onContactTouch = (slot: number) => navigation.push('ContactList', { contactPriority: slot });

  const onDelete = (slot: number) =>
    deleteContact(slot, (written) => {
      if (!mounted.current) return;
      if (written) setEmergencyContacts(written);
      else alerts.show(DELETE_FAILED);
    });

  const factoryResetData = () =>
    confirmFactoryReset(() => {
      void keyValueStore.clear().then((cleared) => {
        if (!mounted.current) return;
        if (!cleared.ok) {
          logger.log(`Could not reset the data: ${cleared.error}`);
          alerts.show(RESET_FAILED);
          return;
        }
        setEmergencyContacts(getEmptyContacts());
        setCurrentDataVersion(BUILT_IN_DATA_VERSION);
        announceFactoryReset(() => {
          navigation.goBack();
          onFactoryReset?.();
        });
      });
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.intro}>
        Select up to 4 contacts that you would like to add as your emergency contact group.
      </Text>
      <View style={styles.slots}>
        {emergencyContacts.map((contact, slot) => (
          <EmergencyContactRow
            key={slot}
            slotNumber={slot + 1}
            name={contact.name}
            phoneNumber={contact.number}
            imageUrl={contact.photo}
            backgroundColor="#fff"
            onPress={() => onContactTouch(slot)}
            onDelete={() => onDelete(slot)}
          />
        ))}
      </View>
      <ActionButton icon="share-alt" label="Share App Download Link" onPress={shareAppDownload} />
      <ActionButton icon="commenting" label="Give us Feedback" onPress={giveAppFeedback} />
      <ActionButton icon="users" label="About Us" onPress={() => navigation.push('About')} />
      <ActionButton
        icon="exclamation-triangle"
        label="Disclaimer"
        onPress={() => navigation.push('Disclaimer')}
      />
      <Text style={styles.version}>Current data version: {currentDataVersion}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Factory Reset Data"
        onPress={factoryResetData}
        style={styles.linkArea}
      >
        <Text style={styles.link}>Factory Reset Data</Text>
      </Pressable>
    </ScrollView>
  );
}

type ActionButtonProps = {
  icon: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  onPress: () => void;
};

function ActionButton({ icon, label, onPress }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome name={icon} size={20} color={colours.white} style={styles.buttonIcon} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 16, paddingBottom: 40 },
  intro: { fontSize: textSize(16), color: '#333', marginBottom: 12 },
  slots: { borderRadius: 8, overflow: 'hidden', gap: 1, backgroundColor: '#e6e7e8', marginBottom: 20 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.blue,
    borderRadius: 6,
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  buttonIcon: { width: 28 },
  buttonText: { flexShrink: 1, color: colours.white, fontSize: textSize(16), fontWeight: '600' },
  pressed: { opacity: 0.6 },
  version: { fontSize: textSize(14), color: '#333', marginTop: 12, marginBottom: 12 },
  linkArea: { alignSelf: 'flex-start', minHeight: 44, minWidth: 44, justifyContent: 'center' },
  link: { color: colours.blue, textDecorationLine: 'underline', fontSize: textSize(16) },
});
