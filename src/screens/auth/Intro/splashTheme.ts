import { resources } from '../../../config/resources';
import { HEIGHT } from '../../../config/resources/metrics';
import { routeNames } from '../../../config/routeNames';
import { checkLogicTenant } from '../../../config/tenant';

const { colors } = resources;

export interface SplashTheme {
  background: string;
  titleColor: string;
  /** Space under the logo. */
  logoGap: number;
}

/** The splash colours by the build's switch (a stored tenant does not change them). */
export function splashTheme(colouredBackground: boolean): SplashTheme {
  return colouredBackground
    ? { background: colors.white, titleColor: colors.colorPink, logoGap: HEIGHT(10) }
    : { background: colors.colorPink, titleColor: colors.yellowText, logoGap: 0 };
}

/** The theme of this build. */
export const buildSplashTheme: SplashTheme = splashTheme(
  checkLogicTenant(routeNames.Intro, 'setBackGroundColorAndImage'),
);
