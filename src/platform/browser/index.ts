import * as WebBrowser from 'expo-web-browser';

import type { BrowserModule } from './types';

export type { BrowserColors, BrowserModule } from './types';

/** The device's in-app browser: a Custom Tab on Android, Safari's view controller on iOS. */
export const browser: BrowserModule = {
  isAvailable: () => true,
  async open(url, colors) {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      showTitle: true,
      enableDefaultShareMenuItem: true,
      enableBarCollapsing: true,
      toolbarColor: colors.toolbar,
      controlsColor: colors.controls,
      secondaryToolbarColor: colors.secondaryToolbar,
      dismissButtonStyle: 'cancel',
      readerMode: false,
    });
  },
};
