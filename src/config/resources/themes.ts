import type { Insets, ViewStyle } from 'react-native';

import { colors } from './colors';

type Shadow = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

export type Themes = {
  /** Touch margin for small touchables: a touch up to 20 units outside still counts. */
  hitSlop: Required<Insets>;
  /** Soft shadow of the cards of the home shells and ranking boards. */
  shadowGray: Shadow;
  shadowBasic: Shadow;
};

export const themes: Themes = {
  hitSlop: { top: 20, bottom: 20, left: 20, right: 20 },
  shadowGray: {
    shadowColor: colors.black0,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2.22,
    elevation: 1,
  },
  shadowBasic: {
    shadowColor: colors.colorRgba23524025005,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 0.6,
    elevation: 1,
  },
};
