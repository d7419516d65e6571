/*
 * Puts the About content into the shared activity page, inside a scroll area.
 */
import type { AboutActivityConfig } from '@/kernel/records/aboutActivityConfig';
import { ActivityPage } from '@/shell/page/ActivityPage';
import { AboutContent } from './AboutContent';

/** The About screen: its content fills the page's height and scrolls when taller. */
export function AboutPage({ record }: { record: AboutActivityConfig }) {
  // The absolute box fills its positioned ancestor, which gives the scroll area a bounded height
  // for the content's 100% minimum to measure against. Contained overscroll keeps a scroll at
  // either end from passing to an outer scroller.
  return (
    <ActivityPage
      record={record}
      body={
        <div style={{ position: 'absolute', inset: 0, background: 'transparent', display: 'flex', flexDirection: 'column' }}>
          <div data-testid="about-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
            <AboutContent record={record} />
          </div>
        </div>
      }
    />
  );
}
