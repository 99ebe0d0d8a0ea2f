/** The over-the-air updates of each platform. */
export interface UpdatesModule {
  /** Starts the update check with its dialog and returns at once. */
  startUpdateCheck(): void;
}
