import * as Font from 'expo-font';

/**
 * The font files the app ships, by family name: the Roboto families of the font table, served
 * by the open Roboto font. Every other family of the table comes from the platform.
 */
export const fontFiles = {
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-LightItalic': require('@expo-google-fonts/roboto/300Light_Italic/Roboto_300Light_Italic.ttf'),
} satisfies Record<string, Font.FontSource>;

/**
 * Loads the shipped fonts. Resolves true once they are ready and false when loading failed,
 * never rejects: texts then show the platform's default font and the start-up goes on.
 */
export async function loadFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(fontFiles);
    return true;
  } catch {
    return false;
  }
}
