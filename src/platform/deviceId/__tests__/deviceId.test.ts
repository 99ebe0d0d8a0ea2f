/*
 * Runs the device-side id service against a mocked `expo-application`, switching `Platform.OS` to
 * take its Android and iOS branches.
 */
import { Platform } from 'react-native';

import type { DeviceIdService } from '../types';

const mockApplication = {
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async (): Promise<string | null> => 'vendor-id-1'),
};
jest.mock('expo-application', () => mockApplication);

/**
 * Loads the real module even where a fake is registered for it. Loading inside the function also
 * means that `mockApplication` is already set when the mock's factory returns it.
 */
function deviceSide(): DeviceIdService {
  return (jest.requireActual('../index') as { deviceIdService: DeviceIdService }).deviceIdService;
}

describe('the device id', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 'android-id-1'],
    ['ios', 'vendor-id-1'],
  ] as const)('on %s', async (platform, id) => {
    Platform.OS = platform;
    await expect(deviceSide().getDeviceId()).resolves.toBe(id);
  });

  it('is "" when iOS has no vendor id yet', async () => {
    Platform.OS = 'ios';
    mockApplication.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    await expect(deviceSide().getDeviceId()).resolves.toBe('');
  });
});
