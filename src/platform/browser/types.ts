/** Colours of the in-app browser's bars. */
export interface BrowserColors {
  /** The toolbar and the bar behind it. */
  toolbar: string;
  /** The buttons and titles on the toolbar. */
  controls: string;
  /** The secondary toolbar and the navigation bar. */
  secondaryToolbar: string;
}

/** The in-app browser of each platform. */
export interface BrowserModule {
  /** Whether this platform has an in-app browser. */
  isAvailable(): boolean;
  /**
   * Shows an http or https page full-screen, with its title and a share action, over the app;
   * completes once it is shown (device: once it is closed). Fails when it cannot be shown.
   */
  open(url: string, colors: BrowserColors): Promise<void>;
}
