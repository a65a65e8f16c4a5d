import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Top padding that keeps a bar clear of the status bar, notch or island, plus `extra` points. */
export function useTopInset(extra = 0): number {
  return useSafeAreaInsets().top + extra;
}
