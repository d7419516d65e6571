export const popupErrorPage = 'assets/error_page.html';

/** Only web addresses open in the popup; anything else shows the error page. */
export function isPopupAddress(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:';
}
