import { toRgbHex } from '@/toolkit/theme/color';
import { appName, drawerHeaderTitle } from './appNames';
import { appTheme } from './theme';
import { barColor, pageBackground } from '@/toolkit/theme/appTheme';

export interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose: 'any' | 'maskable';
}

/** The home-screen icons the asset script paints, at the sizes browsers ask for. */
export const manifestIcons: readonly ManifestIcon[] = [
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
  { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/**
 * The web app manifest, from the app description: the app's name, its short form,
 * the app bar's colour for the window and the page background for the launch
 * screen; standalone and upright like the phone app.
 */
export function webAppManifest() {
  const theme = appTheme();
  return {
    name: appName,
    short_name: drawerHeaderTitle,
    start_url: './',
    scope: './',
    display: 'standalone' as const,
    orientation: 'portrait' as const,
    theme_color: toRgbHex(barColor(theme)),
    background_color: toRgbHex(pageBackground(theme)),
    icons: [...manifestIcons],
  };
}
