import { AppTheme, CardLook, IconStyle } from '../../toolkit/theme/appTheme';
import { ColorScheme } from '../../toolkit/theme/colorScheme';
import { TextStyle, TextTheme } from '../../toolkit/theme/textStyle';
import type { Color } from '../../toolkit/theme/color';
import { lazy } from './lazy';

const white = 0xffffffff;
const black = 0xff000000;

const appColorScheme = lazy(
  () =>
    new ColorScheme('light', 0xff612c20, white, 0xff15473a, 0xff265795, black, 0xff1e4478, 0xffb00020, white, 0xfff1f7f5, black, 0xffb5daea, black, 0xff15473a, 0xff1e4478),
);

export const drawerColorScheme = lazy(
  () =>
    new ColorScheme('light', 0xff215168, white, 0xff15473a, 0xff265795, black, 0xff1e4478, 0xffb00020, white, 0xfff7f3f1, black, 0xffb5daea, black, 0xff15473a, 0xff1e4478),
);

const styleSizes: readonly (number | undefined)[] = [96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10];

/** The thirteen generated styles: Roboto, weight 300, upright; styles 4 and 14 unset. */
export function generatedTextTheme(color?: Color): TextTheme {
  return new TextTheme(styleSizes.map((size) => (size === undefined ? undefined : new TextStyle('Roboto', size, 300, 'normal', color))));
}

function buildTheme(scheme: ColorScheme, textTheme: TextTheme, iconStyle: IconStyle): AppTheme {
  const foreground = scheme.onPrimarySurface;
  return new AppTheme(
    scheme,
    textTheme.apply(scheme.onBackground),
    textTheme.apply(foreground),
    iconStyle.withColor(scheme.onBackground),
    iconStyle.withColor(foreground),
    new CardLook(0xffb5daea, 5, 1, 0xff15473a),
  );
}

export const appTheme = lazy(() => buildTheme(appColorScheme(), generatedTextTheme(), new IconStyle(20, black, 1.0)));

/** An activity's own theme: built again from the app theme, so it equals it in value. */
export function activityTheme(): AppTheme {
  const app = appTheme();
  return buildTheme(appColorScheme(), app.textTheme, app.iconStyle);
}
