import { colors } from '@/config/resources/colors';

export interface SplashColours {
  background: string;
  titleColor: string;
}

/**
 * The splash colours by the build's switch: a white screen with red titles, or a red screen
 * with yellow ones. (Only the colour table is read here, so the web build's page template
 * uses the same colours.)
 */
export function splashColours(colouredBackground: boolean): SplashColours {
  return colouredBackground
    ? { background: colors.white, titleColor: colors.colorPink }
    : { background: colors.colorPink, titleColor: colors.yellowText };
}
