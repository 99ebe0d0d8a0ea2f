/*
 * Checks the mapping from device facts to the kind offered, the device implementation over a
 * mocked Expo module, and the prompt queue that is answered by hand. The device tests share one
 * set of mock functions that succeed by default; a test that needs a failure overrides a single
 * call.
 */
import type { Biometrics } from '../types';
import { biometryTypeOf, FACIAL_RECOGNITION, FINGERPRINT } from '../kind';
import { createPromptQueue } from '../promptQueue';

const mockAuth = {
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async (): Promise<number[]> => [2]),
  authenticateAsync: jest.fn(async (_options: object) => ({ success: true })),
};
// The factory may use mockAuth because Jest, which lifts this call above the imports, allows outer
// variables whose names start with mock.
jest.mock('expo-local-authentication', () => mockAuth);

function deviceBiometrics(): Biometrics {
  // Loaded on call rather than by an import at the top, so that mockAuth is filled before the Expo
  // mock's factory reads it.
  return (jest.requireActual('../index') as { biometrics: Biometrics }).biometrics;
}

const prompt = {
  reason: '',
  title: 'Đăng nhập bằng vân tay',
  sensorDescription: 'Chạm vào cảm biến vân tay',
  sensorErrorDescription: 'Không thành công',
  cancelText: 'Hủy',
  fallbackLabel: 'Đăng nhập bằng vân tay',
  imageColor: '#DA251D',
  imageErrorColor: '#DA251D',
};

describe('the kind offered', () => {
  it.each([
    ['android with a face sensor', 'android', true, [FACIAL_RECOGNITION], 'TouchID'],
    ['android without biometrics', 'android', false, [FINGERPRINT], ''],
    ['iOS with a face sensor', 'ios', true, [FINGERPRINT, FACIAL_RECOGNITION], 'FaceID'],
    ['iOS with a fingerprint', 'ios', true, [FINGERPRINT], 'TouchID'],
    ['iOS with only an iris sensor', 'ios', true, [3], ''],
    ['iOS with nothing enrolled', 'ios', false, [FACIAL_RECOGNITION], ''],
  ])('%s', (_case, os, supported, kinds, expected) => {
    // Android answers before the kinds are looked at, so a face sensor alone still gives
    // 'TouchID'; on iOS the face wins over the fingerprint, and kind 3 matches neither.
    expect(biometryTypeOf(os, supported, kinds)).toBe(expected);
  });
});

describe('the device side', () => {
  it('asks with the prompt texts and never falls back to the passcode', async () => {
    await expect(deviceBiometrics().authenticate(prompt)).resolves.toBe(true);
    expect(mockAuth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Đăng nhập bằng vân tay',
        cancelLabel: 'Hủy',
        disableDeviceFallback: true,
      }),
    );
  });

  it('answers "" and false when the module fails', async () => {
    // One failed question out of the three is enough to make Promise.all reject, which the device
    // code turns into "".
    mockAuth.isEnrolledAsync.mockRejectedValueOnce(new Error('no module'));
    mockAuth.authenticateAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(deviceBiometrics().getBiometryType()).resolves.toBe('');
    await expect(deviceBiometrics().authenticate(prompt)).resolves.toBe(false);
  });
});

describe('prompts answered from outside', () => {
  it('answers open prompts in order and keeps an early answer for the next one', async () => {
    const queue = createPromptQueue();
    const first = queue.service.authenticate(prompt);
    const second = queue.service.authenticate({ ...prompt, title: 'Hai' });
    queue.answer(false);
    queue.answer(true);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    // No prompt is open now, so this answer is stored and the next authenticate call takes it at
    // once.
    queue.answer(true);
    await expect(queue.service.authenticate(prompt)).resolves.toBe(true);
    expect(queue.prompts().map((entry) => entry.title)).toEqual([
      'Đăng nhập bằng vân tay',
      'Hai',
      'Đăng nhập bằng vân tay',
    ]);
  });
});
