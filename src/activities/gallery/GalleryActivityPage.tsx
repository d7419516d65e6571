import type { GalleryActivityConfig } from '../../app/records/galleryActivityConfig';
import { ActivityPage } from '../../shell/page/ActivityPage';

export function GalleryActivityPage({ record }: { record: GalleryActivityConfig }) {
  return <ActivityPage record={record} body={null} />;
}
