import type { ComponentType } from 'react';

/** One button of a system alert. */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** Runs after the alert has closed; a button without it only closes the alert. */
  onPress?: () => void;
}

/** How an alert may be closed besides its buttons. */
export interface SystemAlertOptions {
  /** A tap outside the alert closes it (running no button); off by default. */
  cancelable?: boolean;
}

/**
 * The system alert of each platform: unless it is `cancelable`, a tap outside it or the back
 * key never closes it.
 */
export interface SystemAlertModule {
  /** Shows an alert with its buttons in the order given and returns at once. */
  showSystemAlert(
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
  /** Mounted once by the root; draws the alerts where the platform has no alert of its own. */
  SystemAlertHost: ComponentType;
}
