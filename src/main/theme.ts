import { DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { palette } from '../common/palette';

/** The app's own font, shipped with the app and registered under this family name at start. */
export const appFontFamily = 'Webfont2';

/** The font files registered at start, by family name. */
export const appFonts = {
  // A small open-licensed face (SIL OFL 1.1, shipped unmodified under our family name).
  [appFontFamily]: require('@expo-google-fonts/varela-round/400Regular/VarelaRound_400Regular.ttf'),
};

let settleFont: () => void = () => undefined;

/**
 * Settles once the app font has loaded or been given up: the first screen hands over to the screens
 * that show text only then, so none of them is drawn in one font and again in another.
 */
export const appFontDecided: Promise<void> = new Promise((resolve) => {
  settleFont = resolve;
});

/** Marks the app font as decided (called by the root once it is). */
export function decideAppFont(): void {
  settleFont();
}

/** The navigation theme: the primary colour, and the app font once it is loaded. */
export function appTheme(fontLoaded: boolean): Theme {
  const family = (fallback: string) => (fontLoaded ? appFontFamily : fallback);
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: palette.primary,
      background: palette.white,
      card: palette.white,
    },
    fonts: {
      regular: { ...DefaultTheme.fonts.regular, fontFamily: family(DefaultTheme.fonts.regular.fontFamily) },
      medium: { ...DefaultTheme.fonts.medium, fontFamily: family(DefaultTheme.fonts.medium.fontFamily) },
      bold: { ...DefaultTheme.fonts.bold, fontFamily: family(DefaultTheme.fonts.bold.fontFamily) },
      heavy: { ...DefaultTheme.fonts.heavy, fontFamily: family(DefaultTheme.fonts.heavy.fontFamily) },
    },
  };
}
