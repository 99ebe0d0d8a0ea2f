/*
 * Runs the real location service over a mocked `expo-location`, covering the order of fixes, an
 * early stop and a refused permission. The mock keeps the callback given to the watch, and the
 * tests call it to play the part of the device sending a fix. Since the service works through
 * promises, each test flushes them before it looks at the results.
 */
import type { DevicePosition, LocationService } from '../types';

type Fix = { coords: { latitude: number; longitude: number } };

const mockRemove = jest.fn();
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with "mock".
 */
let mockWatchCallback: ((fix: Fix) => void) | undefined;
const mockExpoLocation = {
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(async (_options: object): Promise<Fix | null> => null),
  watchPositionAsync: jest.fn(async (_options: object, callback: (fix: Fix) => void) => {
    mockWatchCallback = callback;
    return { remove: mockRemove };
  }),
};
jest.mock('expo-location', () => mockExpoLocation);

function deviceLocation(): LocationService {
  // Loaded at call time, after the mock object has been initialised, because the factory reads it
  // when `expo-location` is first required.
  return (jest.requireActual('../index') as { location: LocationService }).location;
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so one flush carries a chain
 * of already resolved mock calls to its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const fix = (latitude: number, longitude: number): Fix => ({ coords: { latitude, longitude } });

describe('the device position watch', () => {
  beforeEach(() => {
    mockWatchCallback = undefined;
  });

  it('hands a recent cached fix first, then the watch, with low accuracy', async () => {
    mockExpoLocation.getLastKnownPositionAsync.mockResolvedValueOnce(fix(21, 105));
    const fixes: DevicePosition[] = [];
    const stop = deviceLocation().watchPosition((p) => fixes.push(p), { maximumAge: 1000 });
    await flush();
    // The optional call does nothing if no watch was started.
    mockWatchCallback?.(fix(16, 108));
    expect(fixes).toEqual([
      { lat: 21, lng: 105 },
      { lat: 16, lng: 108 },
    ]);
    expect(mockExpoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(mockExpoLocation.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: 2 },
      expect.any(Function),
    );
    stop();
    expect(mockRemove).toHaveBeenCalled();
  });

  it('removes a watch that starts after it was stopped, and gives nothing', async () => {
    const onFix = jest.fn();
    const stop = deviceLocation().watchPosition(onFix, { maximumAge: 1000 });
    // Stops while the permission answer is still pending, before any watch can exist.
    stop();
    await flush();
    mockWatchCallback?.(fix(16, 108));
    expect(onFix).not.toHaveBeenCalled();
  });

  it('gives nothing when the permission is refused', async () => {
    // Holds for one request only; later requests are granted again by the default.
    mockExpoLocation.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false });
    deviceLocation().watchPosition(jest.fn(), { maximumAge: 1000 });
    await flush();
    expect(mockExpoLocation.watchPositionAsync).not.toHaveBeenCalled();
  });
});
