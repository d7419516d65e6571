import { AppTheme } from '../../toolkit/theme/appTheme';
import type { Color } from '../../toolkit/theme/color';
import { withOpacity } from '../../toolkit/theme/color';
import { TextTheme } from '../../toolkit/theme/textStyle';
import type { TextStyle } from '../../toolkit/theme/textStyle';
import type { AppDrawer } from './appDrawer';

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

function textThemeOf(roles: readonly number[], pick: (role: number) => TextStyle | undefined): TextTheme {
  return new TextTheme(Array.from({ length: 15 }, (_, i) => (roles.includes(i + 1) ? pick(i + 1) : undefined)));
}

/**
 * The drawer's own styles, falling back style by style to the surrounding
 * theme's, re-coloured for the drawer's scheme.
 */
export function buildDrawerTheme(drawer: AppDrawer, surrounding: AppTheme): DrawerTheme {
  const scheme = drawer.colorScheme;
  const textColor = scheme.color(10);
  const foreground = scheme.onPrimarySurface;
  const textTheme = textThemeOf(setTextRoles, (role) => drawer.textTheme.style(role) ?? surrounding.textTheme.style(role)?.copyWith({ color: textColor }));
  const primaryTextTheme = textThemeOf(
    headerTextRoles,
    (role) => drawer.textTheme.style(role) ?? surrounding.primaryTextTheme.style(role)?.copyWith({ color: foreground }),
  );
  return {
    theme: new AppTheme(scheme, textTheme, primaryTextTheme, drawer.iconStyle, drawer.iconStyle.withColor(foreground), undefined),
    divider: { color: withOpacity(textColor, 0.24), thickness: 0.75, indent: 15 },
  };
}
