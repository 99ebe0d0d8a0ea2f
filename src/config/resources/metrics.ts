import { Dimensions } from 'react-native';

export type WindowSize = { readonly width: number; readonly height: number };

export type ScreenMetrics = {
  /** Width units of a 360-wide design. */
  WIDTH: (n: number) => number;
  /** Height units of a 640-high design. */
  HEIGHT: (n: number) => number;
  /** Width units of a 375-wide design (home shells, voice search, ranking). */
  WIDTH_PH: (n: number) => number;
  /** Height units of an 812-high design (the same screens). */
  HEIGHT_PH: (n: number) => number;
  /** Height units of a 592-high design. */
  HEIGHTFG: (n: number) => number;
  /** Font sizes are not scaled. */
  getFont: (n: number) => number;
  /** Line heights are not scaled. */
  getLineHeight: (n: number) => number;
  getWidth: () => number;
  getHeight: () => number;
};

/** The metric functions for a window size; results keep their fractions. */
export function createMetrics({ width, height }: WindowSize): ScreenMetrics {
  return {
    WIDTH: (n) => (width * n) / 360,
    HEIGHT: (n) => (height * n) / 640,
    WIDTH_PH: (n) => (width * n) / 375,
    HEIGHT_PH: (n) => (height * n) / 812,
    HEIGHTFG: (n) => (height * n) / 592,
    getFont: (n) => n,
    getLineHeight: (n) => n,
    getWidth: () => width,
    getHeight: () => height,
  };
}

// The window (not the physical screen) is read once, at load: a later rotation or split screen
// leaves every layout on the size the app started with.
const { width, height } = Dimensions.get('window');

export const {
  WIDTH,
  HEIGHT,
  WIDTH_PH,
  HEIGHT_PH,
  HEIGHTFG,
  getFont,
  getLineHeight,
  getWidth,
  getHeight,
} = createMetrics({ width, height });
