/** The device id of the unit tests (see `jest.setup.ts`); `setFakeDeviceId` changes it. */
import type { DeviceIdService } from './types';

export type * from './types';

export const FAKE_DEVICE_ID = 'fake-device-id';

let current = FAKE_DEVICE_ID;

export const deviceIdService: DeviceIdService = { getDeviceId: async () => current };
export const getDeviceId = () => deviceIdService.getDeviceId();

export function setFakeDeviceId(id: string): void {
  current = id;
}
export function resetFakeDeviceId(): void {
  current = FAKE_DEVICE_ID;
}
