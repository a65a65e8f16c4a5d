import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { StatusBarSpacer } from '../components/StatusBarSpacer';
import { TopBar } from '../components/TopBar';

// Screens whose content arrives with later work: each shows where the user is
// and how to get back, nothing that could be mistaken for data.

function withOwnBar(title: string) {
  return function ScreenWithOwnBar() {
    const navigation = useNavigation();
    return (
      <View style={styles.screen}>
        <StatusBarSpacer />
        <TopBar title={title} onBack={() => navigation.goBack()} />
      </View>
    );
  };
}

function withSpacer() {
  return function ScreenWithSpacer() {
    return (
      <View style={styles.screen}>
        <StatusBarSpacer />
      </View>
    );
  };
}

export const HelplineListScreen = withOwnBar('Helpline Directory');
export const HelplineDetailsScreen = withOwnBar('Helpline Details');
export const StateSelectorScreen = withSpacer();
export const SearchScreen = withSpacer();

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
