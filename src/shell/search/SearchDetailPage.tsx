import type { SearchDetailActivityConfig } from '@/kernel/records/searchDetailActivityConfig';

/** The page a search-detail result opens; this app's records define no content for it. */
export function SearchDetailPage({ record }: { content: unknown; record: SearchDetailActivityConfig }) {
  return <div aria-label={record.title} style={{ width: '100%', height: '100%' }} />;
}
