import { Platform } from 'react-native';

import { HEIGHT, getHeight, getWidth } from '@/config/resources/metrics';

/** Rows and blocks arrive this many milliseconds apart. */
export const ENTRANCE_STEP_MS = 50;

/** Rows at positions up to this one fly up from below the screen; later ones rise a short way. */
const LAST_FAR_ROW = 10;

/** The native animation driver runs the entrances on a device; the web has none. */
export const ENTRANCE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A position as given, or `fallback` when it is absent or no usable number. */
function position(index: number | undefined, fallback: number): number {
  return typeof index === 'number' && Number.isFinite(index) && index >= 0 ? index : fallback;
}

/**
 * Rows up to `LAST_FAR_ROW` arrive one step apart; later ones (a long list scrolled, or a row
 * mounted again by a virtualised list) wait one step only, so no row stays off screen.
 */
function rowDelay(at: number): number {
  return at <= LAST_FAR_ROW ? ENTRANCE_STEP_MS * at : ENTRANCE_STEP_MS;
}

export const slideIn = {
  delay: (index?: number) => rowDelay(position(index, 1)),
  /** Horizontal offset: one window width to the right. */
  start: () => getWidth(),
};

export const listItem = {
  delay: (index?: number) => rowDelay(position(index, 0)),
  /** Vertical offset: one window height below, or `HEIGHT`(20) below for later rows. */
  start: (index?: number) => (position(index, 0) <= LAST_FAR_ROW ? getHeight() : HEIGHT(20)),
};

export const fadeIn = {
  delay: (index?: number) => ENTRANCE_STEP_MS * position(index, 1),
  /** Opacity at the start: invisible. */
  start: () => 0,
  duration: (duration?: number) =>
    typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? duration : 1000,
};
