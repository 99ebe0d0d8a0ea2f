/** Sizes of the sheet: the safe-area frame height, the bar height, the window width. */
export interface SheetGeometry {
  frame: number;
  bar: number;
  windowWidth: number;
  /** The width unit of a 360-wide design. */
  unitWidth: (n: number) => number;
  ios: boolean;
}

export interface Interpolation {
  inputRange: number[];
  outputRange: number[] | string[];
}

/** The bar height: 90 (iOS) or 60 units of a 640-high frame. */
export function barHeight(frame: number, ios: boolean): number {
  return (frame * (ios ? 90 : 60)) / 640;
}

/**
 * How each part follows the sheet's offset y, from expanded (0) to collapsed (frame − bar);
 * every one is clamped at both ends.
 */
export function sheetInterpolations({ frame, bar, windowWidth, unitWidth, ios }: SheetGeometry) {
  const collapsed = frame - bar;
  const fade = frame - 500;
  const u = (n: number) => (frame * n) / 640;
  const whole = [0, collapsed];
  return {
    thumbSide: { inputRange: whole, outputRange: [unitWidth(250), unitWidth(50)] },
    thumbLeft: {
      inputRange: whole,
      outputRange: [windowWidth / 2 - unitWidth(125), unitWidth(8)],
    },
    thumbTop: { inputRange: whole, outputRange: [u(30), 0] },
    headerHeight: { inputRange: [bar, collapsed], outputRange: [frame / 2, ios ? bar : 2 * bar] },
    miniOpacity: { inputRange: [fade, collapsed], outputRange: [0, 1] },
    fullOpacity: { inputRange: [0, fade], outputRange: [1, 0] },
    backdrop: { inputRange: whole, outputRange: ['rgba(0, 0, 0, 0.6)', 'rgba(255, 255, 255, 1)'] },
    handleLeft: { inputRange: whole, outputRange: ['17deg', '0deg'] },
    handleRight: { inputRange: whole, outputRange: ['-17deg', '0deg'] },
  } satisfies Record<string, Interpolation>;
}

/** The value of a numeric interpolation at y, clamped: what the animation shows there. */
export function valueAt({ inputRange, outputRange }: Interpolation, y: number): number {
  const [a, b] = inputRange;
  const [from, to] = outputRange as number[];
  if (b === a) return y <= a ? from : to;
  const t = Math.min(1, Math.max(0, (y - a) / (b - a)));
  return from + (to - from) * t;
}
