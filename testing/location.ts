import * as Location from 'expo-location';

import type { PositionFix } from '../platform/position/types';

/** expo-location as the tests drive it: `jest.mock('expo-location', () => require('…/testing/location').locationMock())`. */
export function locationMock() {
  return {
    Accuracy: { Balanced: 3, High: 4 },
    requestForegroundPermissionsAsync: jest.fn().mockResolvedValue({ granted: false }),
    getLastKnownPositionAsync: jest.fn().mockResolvedValue(null),
    getCurrentPositionAsync: jest.fn(),
  };
}

/** A fix at a place, as the position port hands it over. */
export function positionFix(latitude: number, longitude: number): PositionFix {
  const coords = {
    latitude,
    longitude,
    accuracy: 20,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  };
  return { coords, timestamp: 1766000000000 };
}

/** Home's next fix: a place, or null for a refused permission. */
export function givePosition(place: { latitude: number; longitude: number } | null) {
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue({ granted: place !== null } as never);
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockResolvedValue((place ? positionFix(place.latitude, place.longitude) : null) as never);
}
