import type { BrowserModule } from './types';

export type { BrowserColors, BrowserModule } from './types';

/** The browser's own new tab stands for the in-app browser. */
export const browser: BrowserModule = {
  isAvailable: () => typeof window !== 'undefined' && typeof window.open === 'function',
  async open(url) {
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser did not open a new tab');
    // The opened page gets no handle on the app's tab.
    opened.opener = null;
  },
};
