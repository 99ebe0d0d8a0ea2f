import { WIDTH_PH, getWidth } from '@/config/resources/metrics';

/** The scroll offset from which the user card spans the screen with square corners. */
export const CARD_FULL_AT = 65;

/** The card's width and corner radius over the scroll offset, for `Animated` interpolation. */
export function userCardRanges() {
  return {
    inputRange: [0, CARD_FULL_AT],
    width: [WIDTH_PH(343), getWidth()],
    radius: [WIDTH_PH(12), 0],
  };
}

/** The card's width and radius at one offset: linear from 0 to 65, held beyond. */
export function userCardShape(offset: number): { width: number; radius: number } {
  const { width, radius } = userCardRanges();
  const share = Math.min(1, Math.max(0, offset / CARD_FULL_AT));
  return {
    width: width[0]! + (width[1]! - width[0]!) * share,
    radius: radius[0]! + (radius[1]! - radius[0]!) * share,
  };
}
