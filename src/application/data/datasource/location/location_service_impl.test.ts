/*
 * Checks the location service against a fake geolocation plug-in, so no device or browser prompt
 * is involved. Each case overrides just the plug-in call it is about and passes isNative where the
 * result depends on the platform. The cases cover permission mapping, the browser's way of asking,
 * the service-off check and the conversion of a fix.
 */
import type { Position } from '@capacitor/geolocation';
import { LocationPosition } from '@/application/domain/entity/location';
import { LocationServiceImpl, type GeolocationFacility } from './location_service_impl';

/**
 * The null readings stand for values the device did not supply; speed is set so that one optional
 * reading is seen to pass through.
 */
const fix: Position = {
  timestamp: 5,
  coords: {
    latitude: 60.3,
    longitude: 24.96,
    accuracy: 30,
    altitude: null,
    altitudeAccuracy: null,
    speed: 2,
    heading: null,
    magneticHeading: null,
    trueHeading: null,
    headingAccuracy: null,
    course: null,
  },
};

/**
 * Every call succeeds by default, and the overrides are spread last so that they replace these
 * defaults.
 */
function facility(overrides: Partial<GeolocationFacility> = {}): GeolocationFacility {
  return {
    checkPermissions: async () => ({ location: 'granted' }),
    requestPermissions: async () => ({ location: 'granted' }),
    getCurrentPosition: async () => fix,
    ...overrides,
  };
}

describe('LocationServiceImpl', () => {
  // Both prompt states map to "denied", which can still be asked again, while a real refusal maps
  // to "deniedForever".
  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)('reads the permission %s as %s', async (state, expected) => {
    const service = new LocationServiceImpl({
      geolocation: facility({ checkPermissions: async () => ({ location: state }) }),
    });
    await expect(service.checkPermission()).resolves.toBe(expected);
  });

  it('cannot tell the permission without a permissions facility', async () => {
    // A rejected check must become a value: checkPermission is expected to resolve, not to pass
    // the error on.
    const service = new LocationServiceImpl({
      geolocation: facility({ checkPermissions: () => Promise.reject(new Error('unavailable')) }),
    });
    await expect(service.checkPermission()).resolves.toBe('unableToDetermine');
  });

  it.each([
    ['a fix', () => Promise.resolve(fix), 'whileInUse'],
    ['a refusal', () => Promise.reject({ code: 1, message: 'User denied Geolocation' }), 'deniedForever'],
    ['a time-out', () => Promise.reject({ code: 3, message: 'Timeout expired' }), 'unableToDetermine'],
  ])('in the browser a request answered with %s gives %s', async (_, getCurrentPosition, expected) => {
    // With isNative false the answer has to come from the position request. The fake's
    // requestPermissions would say "granted", so a result of "deniedForever" for code 1 shows that
    // it was not consulted.
    const service = new LocationServiceImpl({
      isNative: false,
      geolocation: facility({ getCurrentPosition }),
    });
    await expect(service.requestPermission()).resolves.toBe(expected);
  });

  it('on a device reads the service as off when the plug-in says so', async () => {
    const off = new LocationServiceImpl({
      isNative: true,
      geolocation: facility({
        // The service recognises this state by the words "not enabled" in the message; another
        // error text would read as enabled.
        checkPermissions: () => Promise.reject(new Error('Location services are not enabled')),
      }),
    });
    await expect(off.isLocationServiceEnabled()).resolves.toBe(false);
    const on = new LocationServiceImpl({ isNative: true, geolocation: facility() });
    await expect(on.isLocationServiceEnabled()).resolves.toBe(true);
  });

  it('maps a fix to a position and gives no last position when none is cached', async () => {
    const service = new LocationServiceImpl({ geolocation: facility() });
    // The expected position names no altitude or heading, because the mapping turns their nulls
    // into undefined.
    await expect(service.getCurrentPosition()).resolves.toEqual(
      new LocationPosition({ latitude: 60.3, longitude: 24.96, accuracy: 30, speed: 2, timestamp: 5 }),
    );
    // The last known position swallows the failure and gives undefined, whereas getCurrentPosition
    // would let the same error through.
    const empty = new LocationServiceImpl({
      geolocation: facility({ getCurrentPosition: () => Promise.reject({ code: 3 }) }),
    });
    await expect(empty.getLastKnownPosition()).resolves.toBeUndefined();
  });
});
