/*
 * Builds the app's theme from fixed colour lists and one list of text sizes. Text starts without a
 * colour; buildTheme then makes two versions of it, one for the page background and one for the
 * primary surface, and colours the icons to match. The app theme and the activity themes go
 * through the same builder, which keeps them equal in value.
 */
import type { AppTheme, IconStyle } from '@/toolkit/theme/appTheme';
import { colorScheme, onPrimarySurface } from '@/toolkit/theme/colorScheme';
import type { ColorScheme } from '@/toolkit/theme/colorScheme';
import { recolorTextTheme, textStyle, textTheme } from '@/toolkit/theme/textStyle';
import type { TextTheme } from '@/toolkit/theme/textStyle';
import type { Color } from '@/toolkit/theme/color';
import { lazy } from './lazy';

const white = 0xffffffff;
const black = 0xff000000;

const appColorScheme = lazy(() =>
  colorScheme('light', [
    0xff612c20, white, 0xff15473a, 0xff265795, black, 0xff1e4478, 0xffb00020, white, 0xfff1f7f5, black, 0xffb5daea, black, 0xff15473a, 0xff1e4478,
  ]),
);

/**
 * Differs from the app's scheme in two places only: the first colour and the ninth.
 */
export const drawerColorScheme = lazy(() =>
  colorScheme('light', [
    0xff215168, white, 0xff15473a, 0xff265795, black, 0xff1e4478, 0xffb00020, white, 0xfff7f3f1, black, 0xffb5daea, black, 0xff15473a, 0xff1e4478,
  ]),
);

/**
 * Position sets the style number, counted from 1, so the undefined places must stay: removing the
 * one at index 3 would turn 34 from style 5 into style 4.
 */
const styleSizes: readonly (number | undefined)[] = [96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10];

/** The thirteen generated styles: Roboto, weight 300, upright; styles 4 and 14 unset. */
export function generatedTextTheme(color?: Color): TextTheme {
  return textTheme(
    styleSizes.map((size) =>
      size === undefined ? undefined : textStyle({ fontFamily: 'Roboto', fontSize: size, fontWeight: 300, fontStyle: 'normal', color }),
    ),
  );
}

/**
 * The colours already in baseTextTheme and iconStyle are replaced, so only sizes, fonts and
 * opacity carry over from them.
 */
function buildTheme(scheme: ColorScheme, baseTextTheme: TextTheme, iconStyle: IconStyle): AppTheme {
  const foreground = onPrimarySurface(scheme);
  return {
    colorScheme: scheme,
    textTheme: recolorTextTheme(baseTextTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(baseTextTheme, foreground),
    iconStyle: { ...iconStyle, color: scheme.onBackground },
    primaryIconStyle: { ...iconStyle, color: foreground },
    cardLook: { color: 0xffb5daea, radius: 5, borderWidth: 1, borderColor: 0xff15473a },
  };
}

export const appTheme = lazy(() => buildTheme(appColorScheme(), generatedTextTheme(), { size: 20, color: black, opacity: 1.0 }));

/** An activity's own theme: built again from the app theme, so it equals it in value. */
export function activityTheme(): AppTheme {
  // The input is already coloured, but buildTheme colours it again from the same scheme, so the
  // result matches.
  const app = appTheme();
  return buildTheme(appColorScheme(), app.textTheme, app.iconStyle);
}
