import type { ComponentType } from 'react';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

export type { ToastPosition } from 'react-native-toast-message';

/** One toast: its type (which sets its colour), its texts, position, time on screen, extras. */
export type ToastOptions = ToastShowParams;

/** What the toast library's chunk holds: its toast root and the app's kinds of toast. */
export interface ToastLibrary {
  Toast: ComponentType<{ config: ToastConfig }> & { show(options: ToastOptions): void };
  toastConfig: ToastConfig;
}

/**
 * The app's toasts. The library that draws them is fetched on first use (or ahead of time,
 * once the start is over); a toast asked for before it has arrived shows as soon as it has.
 */
export interface ToastService {
  /** Shows a toast over every screen, replacing the one on screen; returns at once. */
  showToast(options: ToastOptions): void;
  /** Fetches the library ahead of the first toast; a failed fetch is tried again later. */
  preloadToasts(): void;
  /**
   * Draws the toasts where it is mounted: once by the root, last, so that they draw over every
   * screen, and inside a modal that must show them over itself.
   */
  ToastHost: ComponentType;
}
