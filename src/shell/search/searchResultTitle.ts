const maxTitleLength = 70;

/** A title longer than 70 characters is cut to 69 and marked with "...". */
export function searchResultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}
