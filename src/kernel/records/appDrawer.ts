import type { ActivityConfig } from './activityConfig';
import type { IconStyle } from '@/toolkit/theme/appTheme';
import type { ColorScheme } from '@/toolkit/theme/colorScheme';
import type { TextTheme } from '@/toolkit/theme/textStyle';

export type DrawerItem = {
  readonly kind: 'DrawerItem';
  readonly activity: ActivityConfig;
  readonly isFlag1: boolean;
  readonly isFlag2: boolean;
};

/** A divider line: the space it takes, its thickness and its indent. */
export type DrawerDivider = {
  readonly kind: 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
};

export type DrawerEntry = DrawerItem | DrawerDivider;

/** Keeps the drawer's scroll offset from page to page. */
type DrawerScrollPosition = { offset: number };

export type AppDrawer = {
  readonly items: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  /** Asset path of the header picture. */
  readonly headerPicture: string;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
  /** Created once with the drawer and shared by every page that shows it. */
  readonly scrollPosition: DrawerScrollPosition;
};

export function drawerItem(activity: ActivityConfig, isFlag1: boolean, isFlag2: boolean): DrawerItem {
  return { kind: 'DrawerItem', activity, isFlag1, isFlag2 };
}

export function drawerDivider(height: number, thickness: number, indent: number): DrawerDivider {
  return { kind: 'DrawerDivider', height, thickness, indent };
}

/** A drawer whose scroll offset starts at the top. */
export function appDrawer(fields: Omit<AppDrawer, 'scrollPosition'>): AppDrawer {
  return { ...fields, scrollPosition: { offset: 0 } };
}
