/*
 * Builds the theme the drawer is drawn with from the drawer's own styles and the theme of the page
 * around it. Each text role is settled separately: the drawer's style wins, and otherwise the
 * surrounding one is taken and re-coloured. The two text themes differ in the roles they fill, in
 * the surrounding theme they fall back to and in the fallback colour.
 */
import type { AppTheme } from '@/toolkit/theme/appTheme';
import type { Color } from '@/toolkit/theme/color';
import { withOpacity } from '@/toolkit/theme/color';
import { recolorTextStyle, textTheme, textThemeStyle } from '@/toolkit/theme/textStyle';
import type { TextStyle, TextTheme } from '@/toolkit/theme/textStyle';
import type { AppDrawer } from '@/kernel/records/appDrawer';
import { onPrimarySurface, schemeColor } from '@/toolkit/theme/colorScheme';

/** The thirteen text roles the generated themes set (4 and 14 stay unset). */
const setTextRoles = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15];
/** The drawer header's roles of the second text theme. */
const headerTextRoles = [6, 8];

export interface DividerStyle {
  color: Color;
  thickness: number;
  indent: number;
}

export interface DrawerTheme {
  theme: AppTheme;
  divider: DividerStyle;
}

/**
 * Makes a full list of 15 entries where index i holds role i + 1, so role 6 lands at index 5.
 * Roles not listed become undefined without pick being called.
 */
function textThemeOf(roles: readonly number[], pick: (role: number) => TextStyle | undefined): TextTheme {
  return textTheme(Array.from({ length: 15 }, (_, i) => (roles.includes(i + 1) ? pick(i + 1) : undefined)));
}

/**
 * The drawer's own styles, falling back style by style to the surrounding
 * theme's, re-coloured for the drawer's scheme.
 */
export function buildDrawerTheme(drawer: AppDrawer, surrounding: AppTheme): DrawerTheme {
  const scheme = drawer.colorScheme;
  const textColor = schemeColor(scheme, 10);
  const foreground = onPrimarySurface(scheme);
  // The drawer's style is used whole and keeps its own colour; only a style from the surrounding
  // theme takes the new colour. The two are not merged.
  const drawerTextTheme = textThemeOf(setTextRoles, (role) => textThemeStyle(drawer.textTheme, role) ?? recolorTextStyle(textThemeStyle(surrounding.textTheme, role), textColor));
  const primaryTextTheme = textThemeOf(
    headerTextRoles,
    (role) => textThemeStyle(drawer.textTheme, role) ?? recolorTextStyle(textThemeStyle(surrounding.primaryTextTheme, role), foreground),
  );
  return {
    theme: {
      colorScheme: scheme,
      textTheme: drawerTextTheme,
      primaryTextTheme,
      iconStyle: drawer.iconStyle,
      primaryIconStyle: { ...drawer.iconStyle, color: foreground },
      cardLook: undefined,
    },
    divider: { color: withOpacity(textColor, 0.24), thickness: 0.75, indent: 15 },
  };
}
