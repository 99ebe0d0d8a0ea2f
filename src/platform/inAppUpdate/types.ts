/** The two modes of the store's in-app update flow. */
export interface InAppUpdateModes {
  FLEXIBLE: number;
  IMMEDIATE: number;
}

/** The app's own in-app update module. No operation throws. */
export interface InAppUpdateModule {
  getConstants(): InAppUpdateModes;
  /** Starts the store's update check and flow in the mode; returns at once. */
  checkUpdate(mode: number): void;
}
