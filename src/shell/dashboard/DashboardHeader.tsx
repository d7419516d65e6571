import { StoreHeaderSlot } from '../../activities/store/StoreHeaderSlot';
import { useStoreHeaderFlag } from '../../activities/store/useStoreHeaderFlag';
import { resolveSupportedLocales } from '../../app/locale/resolveSupportedLocales';
import type { DashboardActivityConfig } from '../../app/records/dashboardActivityConfig';
import { useViewContext } from '../../app/viewContext';
import { textCss } from '../../toolkit/theme/fontCatalogue';
import { ActivityAppBar } from '../page/ActivityAppBar';
import { barElevation } from '../page/elevationRule';
import { showsLeading } from '../page/leadingButtonRule';
import { usePageFrame } from '../page/pageFrameContext';
import { dashboardActions } from './dashboardActions';
import { titleTextGeometry } from './titleTextGeometry';

/** The header's expanded height: the toolbar alone. */
const expandedHeight = 56;

const ignoreQuery = (_text: string): void => undefined;

export function DashboardHeader({
  record,
  scrollOffset,
}: {
  record: DashboardActivityConfig;
  scrollOffset: number;
}) {
  const context = useViewContext();
  const { theme } = usePageFrame();
  const isStoreHeaderShown = useStoreHeaderFlag();
  const [locale] = resolveSupportedLocales(context.platform.device.preferredLocales());
  const isInnerScrolled = scrollOffset > 0;
  return (
    <ActivityAppBar
      actions={dashboardActions(record.actions, context.platform.identity)}
      menuContext={context}
      showLeading={showsLeading(record)}
      elevation={barElevation(theme)}
      expandedHeight={expandedHeight}
      title={isStoreHeaderShown ? <StoreHeaderSlot /> : record.title}
      titleStyle={{ ...textCss(theme.primaryTextTheme.style(7)), ...titleTextGeometry(locale.languageCode) }}
      isForceElevated={isInnerScrolled}
      onTextChanged={ignoreQuery}
      shrinkOffset={scrollOffset}
      isOverlappingContent={false}
    />
  );
}
