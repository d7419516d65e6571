/** What a packaged file's path never holds: %-escapes, a query, a fragment, backslashes. */
const refusedCharacters = /[%?#\\]/;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused here
const controlCharacters = /[\u0000-\u001f\u007f]/;

/**
 * The packaged file an archive link names, inside the activity's own folder
 * ("downloaded_assets/<activity>/"), or null. The sub-path comes from page content, so it is
 * resolved with the URL parser, as the web view will load it (the parser drops tabs and line
 * breaks and resolves dot segments), and refused unless the result stays in the folder and
 * names a file there.
 */
export function archiveAssetPath(activityPath: string, subPath: string): string | null {
  if (refusedCharacters.test(subPath)) return null;
  const folder = `/downloaded_assets${activityPath}/`;
  const written = `downloaded_assets${activityPath}${subPath}`;
  if (!URL.canParse(written, 'https://assets.invalid/')) return null;
  const { pathname } = new URL(written, 'https://assets.invalid/');
  if (!pathname.startsWith(folder)) return null;
  const segments = pathname.slice(folder.length).split('/');
  if (segments.some((segment) => segment === '')) return null;
  // The parser escaped what a path may not hold as it is (spaces, letters beyond ASCII): the file is named by the plain text.
  const filePath = decodeURIComponent(pathname.slice(1));
  return controlCharacters.test(filePath) ? null : filePath;
}
