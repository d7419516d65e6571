/*
 * Checks the lookup from code points to glyph outlines for both icon fonts, and then the `svg`
 * that `IconGlyph` draws from them. The tables repeat the expected names, so changing a mapping
 * means changing its row here.
 */
import { render } from '@testing-library/react';
import { fontAwesomeIcon, glyphOf, IconGlyph, materialIcon } from './IconGlyph';

describe('glyphOf', () => {
  it.each([
    [0xe514, 'refresh'],
    [0xe093, 'arrow_back_ios'],
    [0xe567, 'search'],
    [0xe237, 'error'],
    [0xe6ff, 'zoom_out_map'],
    [0xe6ca, 'wallpaper'],
    [0xe1a3, 'crop'],
    [0xe16a, 'close'],
    [0xe593, 'share'],
    [0xe318, 'home'],
    [0xe3ae, 'lock'],
    [0xe5c6, 'smartphone'],
    [0xe098, 'arrow_drop_down'],
    [0xe366, 'language'],
    [0xf04dc, 'currency_exchange'],
    [0xe139, 'cancel'],
    [0xe59c, 'shopping_cart'],
  ])('draws material 0x%s as %s on a square', (codePoint, name) => {
    const glyph = glyphOf(materialIcon(codePoint));
    expect(glyph).toMatchObject({ name, width: 24, height: 24 });
    // An outline has to open with a move command followed by a number; the rest of the path is not
    // checked.
    expect(glyph.path).toMatch(/^[Mm][\d.\s-]/);
  });

  // Font Awesome glyphs share a height of 512 but differ in width, so the width is part of each
  // row.
  it.each([
    [0xf1c6, 'file-archive', 384],
    [0xf302, 'images', 576],
    [0xf0ac, 'globe', 496],
    [0xf00a, 'th', 512],
    [0xf129, 'info', 192],
    [0xf338, 'arrows-alt-v', 256],
  ])('draws Font Awesome 0x%s as %s, %d wide on its 512 em', (codePoint, name, width) => {
    const glyph = glyphOf(fontAwesomeIcon(codePoint));
    expect(glyph).toMatchObject({ name, width, height: 512 });
    expect(glyph.path).toMatch(/^M/);
  });

  it.each([[materialIcon(0xe000)], [fontAwesomeIcon(0xf000)]])('names an unknown code point in its error', (icon) => {
    // A string given to `toThrow` matches part of the message, so the code point must appear there
    // in hexadecimal, such as "e000".
    expect(() => glyphOf(icon)).toThrow(icon.codePoint.toString(16));
  });
});

describe('IconGlyph', () => {
  it('is as high as its size and as wide as its glyph', () => {
    const { container } = render(<IconGlyph icon={fontAwesomeIcon(0xf338)} size={20} />);
    const svg = container.querySelector('svg');
    // This glyph's box is 256 by 512, so the width is 256 / 512 = 0.5em, or 10 pixels at a size of
    // 20.
    expect(svg).toHaveStyle({ fontSize: '20px', height: '1em', width: '0.5em' });
    expect(svg).toHaveAttribute('aria-hidden', 'true');
  });

  it('is an image named by its label, mirrored in right-to-left text when its icon asks', () => {
    const { getByRole } = render(<IconGlyph icon={materialIcon(0xe093, true)} label="Back" color={0xff112233} />);
    const svg = getByRole('img', { name: 'Back' });
    // The flip hangs on a CSS variable that falls back to 1, so nothing is mirrored until a
    // surrounding style sets it.
    expect(svg.style.transform).toBe('scaleX(var(--icon-mirror, 1))');
    // The lower three bytes are red, green and blue: 0x11 is 17, 0x22 is 34 and 0x33 is 51.
    expect(svg.style.color).toBe('rgb(17, 34, 51)');
  });
});
