import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { checkLogicTenant } from '@/config/tenant';
import { splashColours, type SplashColours } from './splashColours';

export interface SplashTheme extends SplashColours {
  /** Space under the logo. */
  logoGap: number;
}

/** The splash colours by the build's switch (a stored tenant does not change them). */
export function splashTheme(colouredBackground: boolean): SplashTheme {
  return { ...splashColours(colouredBackground), logoGap: colouredBackground ? HEIGHT(10) : 0 };
}

/** The theme of this build. */
export const buildSplashTheme: SplashTheme = splashTheme(
  checkLogicTenant(routeNames.Intro, 'setBackGroundColorAndImage'),
);
