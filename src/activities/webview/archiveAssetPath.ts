const encodedEscape = /%(2e|2f|5c)/i;

/**
 * The asset path of an archive link, kept inside the activity's own folder
 * ("downloaded_assets/<activity>/"). The sub-path comes from page content, so
 * "..", backslashes and encoded dots or slashes are refused (null); empty and
 * "." segments are dropped, so no "//" can turn the path into another host.
 */
export function archiveAssetPath(activityPath: string, subPath: string): string | null {
  if (subPath.includes('\\') || encodedEscape.test(subPath)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(subPath);
  } catch {
    return null;
  }
  if (decoded.includes('\\') || decoded.split('/').includes('..')) return null;
  const segments = subPath.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0) return null;
  return `downloaded_assets${activityPath}/${segments.join('/')}`;
}
