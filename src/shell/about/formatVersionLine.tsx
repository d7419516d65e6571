/*
 * Renders one line of text in style 15 of the text theme; builder version 3 and version name 1.2
 * would read "VERSION 3 / 1.2".
 */
import type { AppConfig } from '@/kernel/records/appConfig';
import { textCss } from '@/toolkit/theme/fontCatalogue';
import type { TextTheme } from '@/toolkit/theme/textStyle';
import { textThemeStyle } from '@/toolkit/theme/textStyle';

/** "VERSION " + builder version + " / " + the app's version name. */
export function formatVersionLine(appConfig: AppConfig, textTheme: TextTheme) {
  return <span style={textCss(textThemeStyle(textTheme, 15))}>{`VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`}</span>;
}
