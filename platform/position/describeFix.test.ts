import { describeFix } from '.';

const fix = {
  coords: {
    latitude: 19.076,
    longitude: 72.8777,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1_700_000_000_000,
};

it.each([
  ['a development build', true, JSON.stringify(fix)],
  ['a release build', false, 'Position fix received'],
])('logs a fix in %s as %s', (_, dev, line) => {
  jest.replaceProperty(global as typeof globalThis & { __DEV__: boolean }, '__DEV__', dev);
  expect(describeFix(fix)).toBe(line);
});
