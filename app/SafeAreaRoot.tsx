// On the phone the title bars keep clear of the status bar and the notch through these insets.
export { SafeAreaProvider as SafeAreaRoot } from 'react-native-safe-area-context';
