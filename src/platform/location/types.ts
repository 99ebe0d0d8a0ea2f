/** A position in degrees. */
export interface DevicePosition {
  lat: number;
  lng: number;
}

export interface WatchOptions {
  /** The oldest cached fix that counts, in milliseconds. */
  maximumAge: number;
}

/** Ends a watch; calling it again does nothing. */
export type StopWatch = () => void;

/** The device position of each platform. */
export interface LocationService {
  /**
   * Watches the position with low accuracy and hands each fix to `onFix` until stopped. A
   * refused permission or an unavailable position gives no fix and no error.
   */
  watchPosition(onFix: (position: DevicePosition) => void, options: WatchOptions): StopWatch;
}
