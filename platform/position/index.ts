import * as Location from 'expo-location';

import { describeError } from '../result';
import { withinTime } from '../timeLimit';
import type { PositionFix, PositionOutcome, PositionService } from './types';

const DENIED = 1;
const UNAVAILABLE = 2;
const TIMED_OUT = 3;

function toFix(location: Location.LocationObject): PositionFix {
  const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = location.coords;
  return {
    coords: { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed },
    timestamp: location.timestamp,
  };
}

function fail(code: number, message: string): PositionOutcome {
  return { ok: false, error: { code, message } };
}

export const position = {
  async getCurrentPosition(options) {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) return fail(DENIED, 'Location permission not granted');
      const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (cached) return { ok: true, value: toFix(cached) };
      const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
      // expo-location has no time-out of its own, so the fresh fix races a timer.
      const fresh = await withinTime<Location.LocationObject | 'timeout'>(
        Location.getCurrentPositionAsync({ accuracy }),
        options.timeout,
        () => 'timeout',
      );
      if (fresh === 'timeout') return fail(TIMED_OUT, `No position within ${options.timeout} ms`);
      return { ok: true, value: toFix(fresh) };
    } catch (error) {
      return fail(UNAVAILABLE, describeError(error));
    }
  },
} satisfies PositionService;

export { describeFix } from './describeFix';
