/*
 * Lays out the body of the About screen as one centred column, taking texts from the app config
 * and the record, and styles from the page frame's theme. Fixed gaps keep their height while
 * weighted spacers take up what is left, so the column fills a tall page and simply grows past a
 * short one.
 */
import type { CSSProperties } from 'react';
import type { AboutActivityConfig } from '@/kernel/records/aboutActivityConfig';
import { useAppConfig } from '@/kernel/contexts/appConfigContext';
import { usePlatform } from '@/platform/platformContext';
import { textCss } from '@/toolkit/theme/fontCatalogue';
import { usePageFrame } from '@/shell/page/pageFrameContext';
import { buildDeveloperPageButton } from './buildDeveloperPageButton';
import { formatVersionLine } from './formatVersionLine';
import { recolorTextStyle, textThemeStyle } from '@/toolkit/theme/textStyle';
import { schemeColor } from '@/toolkit/theme/colorScheme';

const padded: CSSProperties = { padding: '0 16px 16px 16px', textAlign: 'center' };

function Gap({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/**
 * The zero basis makes the weights divide the free height alone. With 100px free, weights 1, 3 and
 * 1 give 20, 60 and 20px; the last two both lie below the button, so it has 20px above and 80px
 * below. With nothing free they shrink to zero.
 */
function Flexible({ weight }: { weight: number }) {
  return <div style={{ flex: `${weight} 1 0px` }} />;
}

/** Versions, app name, publisher and the hub page button, the free height shared 1 : 3 : 1 around the button. */
export function AboutContent({ record }: { record: AboutActivityConfig }) {
  const appConfig = useAppConfig();
  const platform = usePlatform();
  const { theme } = usePageFrame();
  const { textTheme } = theme;
  const appNameStyle = recolorTextStyle(textThemeStyle(textTheme, 5), schemeColor(theme.colorScheme, 10));
  // The empty text block still takes up one line of its own style through its minimum height of
  // 1lh.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      <Gap height={32} />
      {formatVersionLine(appConfig, textTheme)}
      <Gap height={24} />
      <div style={{ ...textCss(appNameStyle), ...padded }}>{appConfig.appName}</div>
      <Gap height={4} />
      <div style={{ ...textCss(textThemeStyle(textTheme, 6)), ...padded }}>{record.publisherName}</div>
      <Flexible weight={1} />
      <Gap height={8} />
      {buildDeveloperPageButton(record, theme, platform)}
      <Gap height={16} />
      <div style={{ ...textCss(textThemeStyle(textTheme, 11)), padding: '0 16px', minHeight: '1lh' }} />
      <Gap height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
