import type { ActivityConfig } from '@/kernel/records/activityConfig';
import type { IconStyle } from '@/toolkit/theme/appTheme';
import type { ColorScheme } from '@/toolkit/theme/colorScheme';
import type { TextTheme } from '@/toolkit/theme/textStyle';

export class DrawerItem {
  constructor(readonly activity: ActivityConfig, readonly isFlag1: boolean, readonly isFlag2: boolean) {}
}

/** A divider line: the space it takes, its thickness and its indent. */
export class DrawerDivider {
  constructor(readonly height: number, readonly thickness: number, readonly indent: number) {}
}

export type DrawerEntry = DrawerItem | DrawerDivider;

/** Keeps the drawer's scroll offset from page to page. */
class DrawerScrollPosition {
  offset = 0;
}

export class AppDrawer {
  /** Created once with the drawer and shared by every page that shows it. */
  readonly scrollPosition = new DrawerScrollPosition();

  constructor(
    readonly items: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly colorScheme: ColorScheme,
    /** Asset path of the header picture. */
    readonly headerPicture: string,
    readonly textTheme: TextTheme,
    readonly iconStyle: IconStyle,
  ) {}
}
