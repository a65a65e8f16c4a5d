import { useWindowDimensions } from 'react-native';

/** A font size in points; the phone enlarges it by its own font scale. */
export const textSize = (points: number): number => points;

/** How much larger than standard the system draws text: the phone's font scale. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}
