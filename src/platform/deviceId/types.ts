/** The device's own id, as sent with biometric and one-time-code sign-ins. */
export interface DeviceIdService {
  /** The id; "" when the device gives none. Never rejects. */
  getDeviceId(): Promise<string>;
}
