import { StyleSheet, View } from 'react-native';

import { StatusBarSpacer } from '../components/StatusBarSpacer';

// Screens whose content arrives with later work: each shows where the user is
// and how to get back, nothing that could be mistaken for data.

function withSpacer() {
  return function ScreenWithSpacer() {
    return (
      <View style={styles.screen}>
        <StatusBarSpacer />
      </View>
    );
  };
}

function plain() {
  return function PlainScreen() {
    return <View style={styles.screen} />;
  };
}

export const ContactListScreen = plain();
export const ContactDetailsScreen = plain();
export const SettingsScreen = plain();
export const AboutScreen = withSpacer();
export const DisclaimerScreen = withSpacer();

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
