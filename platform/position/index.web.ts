import type { PositionOutcome, PositionService } from './types';

// The browser's own service takes the three options as they are. Its objects keep
// their fields on the prototype, so they are copied out to survive JSON.stringify.
export const position = {
  getCurrentPosition(options) {
    return new Promise<PositionOutcome>((resolve) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        resolve({ ok: false, error: { code: 2, message: 'Geolocation is not available' } });
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords, timestamp }) => {
          const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = coords;
          resolve({
            ok: true,
            value: {
              coords: { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed },
              timestamp,
            },
          });
        },
        ({ code, message }) => resolve({ ok: false, error: { code, message } }),
        options,
      );
    });
  },
} satisfies PositionService;

export { describeFix } from './describeFix';
