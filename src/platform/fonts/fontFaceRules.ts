export interface FontFaceRule {
  /** The faces' sources as a `src` descriptor, every address absolute. */
  source: string;
  descriptors: FontFaceDescriptors;
}

const urlPattern = /url\(\s*(["']?)([^"')]+)\1\s*\)/g;

/**
 * The `@font-face` rules of a font host's style sheet, and nothing else of it:
 * the sheet is parsed, never applied, and a source that is not a web address is dropped.
 */
export function fontFaceRules(cssText: string, sheetUrl: string): FontFaceRule[] {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(cssText);
  const rules: FontFaceRule[] = [];
  for (const rule of Array.from(sheet.cssRules)) {
    if (!(rule instanceof CSSFontFaceRule)) continue;
    const style = rule.style;
    const sources = [...style.getPropertyValue('src').matchAll(urlPattern)]
      .map(([, , address]) => new URL(address, sheetUrl))
      .filter((url) => url.protocol === 'https:' || url.protocol === 'http:');
    if (sources.length === 0) continue;
    rules.push({
      source: sources.map((url) => `url(${JSON.stringify(url.href)})`).join(', '),
      descriptors: {
        style: style.getPropertyValue('font-style') || 'normal',
        weight: style.getPropertyValue('font-weight') || '400',
        unicodeRange: style.getPropertyValue('unicode-range') || 'U+0-10FFFF',
        display: 'swap',
      },
    });
  }
  return rules;
}
