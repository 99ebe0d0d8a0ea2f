import { Platform } from 'react-native';

/** SF Pro Display styles and the weight that ends their family name. */
const SF_PRO_DISPLAY_WEIGHTS = {
  SFProDisplayBlack: 'Black',
  SFProDisplayBlackItalic: 'BlackItalic',
  SFProDisplayBold: 'Bold',
  SFProDisplayBoldItalic: 'BoldItalic',
  SFProDisplayHeavy: 'Heavy',
  SFProDisplayHeavyItalic: 'HeavyItalic',
  SFProDisplayLight: 'Light',
  SFProDisplayLightItalic: 'LightItalic',
  SFProDisplayMedium: 'Medium',
  SFProDisplayMediumItalic: 'MediumItalic',
  SFProDisplayRegular: 'Regular',
  SFProDisplayRegularItalic: 'RegularItalic',
  SFProDisplaySemibold: 'Semibold',
  SFProDisplaySemiBoldItalic: 'SemiboldItalic',
  SFProDisplayThin: 'Thin',
  SFProDisplayThinItalic: 'ThinItalic',
  SFProDisplayUltralight: 'Ultralight',
  SFProDisplayUltraLightItalic: 'UltralightItalic',
} as const;

type SfProDisplayStyle = keyof typeof SF_PRO_DISPLAY_WEIGHTS;

export type FontTable = {
  Roboto: 'Roboto';
  RobotoRegular: 'Roboto-Regular';
  RobotoMedium: 'Roboto-Medium';
  RobotoLightItalic: 'Roboto-LightItalic';
  title: 'Arial';
  text: 'SanFrancisco';
  code: 'Fira';
} & Record<SfProDisplayStyle, string>;

export type FontName = keyof FontTable;

/**
 * The font family table for a platform. The Roboto families have their files in `fontFiles`
 * (imported from its own module, not through the resources barrel, so that the font loader
 * stays out of the start-up code until something loads them); Arial, SanFrancisco, Fira and SF Pro Display come from the platform, and a
 * family the platform lacks falls back to its default font.
 */
export function createFontTable(os: typeof Platform.OS): FontTable {
  const prefix = os === 'ios' ? 'SFProDisplay-' : 'SF-Pro-Display-';
  const sfProDisplay = Object.fromEntries(
    Object.entries(SF_PRO_DISPLAY_WEIGHTS).map(([style, weight]) => [style, prefix + weight]),
  ) as Record<SfProDisplayStyle, string>;
  const table: FontTable = {
    Roboto: 'Roboto',
    RobotoRegular: 'Roboto-Regular',
    RobotoMedium: 'Roboto-Medium',
    RobotoLightItalic: 'Roboto-LightItalic',
    title: 'Arial',
    text: 'SanFrancisco',
    code: 'Fira',
    ...sfProDisplay,
  };
  return os === 'web' ? withWebFallback(table) : table;
}

/**
 * A browser that lacks a family draws its default serif face: on the web each family is
 * followed by the system's sans-serif faces, so a text keeps the app's look before (or
 * without) the family's own file.
 */
const WEB_FALLBACK = ', system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';

function withWebFallback(table: FontTable): FontTable {
  return Object.fromEntries(
    Object.entries(table).map(([name, family]) => [name, family + WEB_FALLBACK]),
  ) as FontTable;
}

export const fonts: FontTable = createFontTable(Platform.OS);
