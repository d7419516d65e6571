/*
 * Builds an outlined button that takes its text, border and fill from a single colour of the
 * theme's scheme, and passes the record's address to the platform's URL launcher on a click. It
 * uses no hooks: theme and platform arrive as arguments.
 */
import Button from '@mui/material/Button';
import type { AboutActivityConfig } from '@/kernel/records/aboutActivityConfig';
import type { Platform } from '@/platform/platform';
import type { AppTheme } from '@/toolkit/theme/appTheme';
import { toCssColor, withOpacity } from '@/toolkit/theme/color';
import { openExternalUrl } from '@/platform/url-launcher/openExternalUrl';
import { schemeColor } from '@/toolkit/theme/colorScheme';

/** The outlined button opening the publisher's hub page outside the app; a failure changes nothing on screen. */
export function buildDeveloperPageButton(record: AboutActivityConfig, theme: AppTheme, platform: Platform) {
  // The fill is this colour at 0.25 opacity. The hover rule repeats fill and border because the
  // outlined variant brings hover styles of its own.
  const color = schemeColor(theme.colorScheme, 4);
  const onPress = () => {
    // Nothing awaits this promise, so the rejection is caught here; without the catch it would
    // surface as an unhandled rejection.
    openExternalUrl(platform.urlLauncher, record.hubPageAddress).catch((error: unknown) => platform.log.debugPrint(String(error)));
  };
  return (
    <Button
      variant="outlined"
      onClick={onPress}
      sx={{
        color: toCssColor(color),
        backgroundColor: toCssColor(withOpacity(color, 0.25)),
        border: `1px solid ${toCssColor(color)}`,
        padding: '20px 40px',
        overflow: 'visible',
        '&:hover': { backgroundColor: toCssColor(withOpacity(color, 0.25)), border: `1px solid ${toCssColor(color)}` },
      }}
    >
      DEVELOPER'S PAGE (AD)
    </Button>
  );
}
