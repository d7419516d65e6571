// Block capitals and digits (5 x 7 dots) for the short labels drawn on the stand-in pictures.
import { roundedRect } from './canvas.mjs';

/**
 * Each glyph is seven rows of five cells, where "1" is a dot. drawBlockText relies on the width of
 * five for its spacing, so a new glyph must keep it. The digit keys become strings, which is why
 * characters of a text find them.
 */
const glyphs = {
  W: ['1...1', '1...1', '1...1', '1.1.1', '1.1.1', '11.11', '1...1'],
  A: ['.111.', '1...1', '1...1', '11111', '1...1', '1...1', '1...1'],
  L: ['1....', '1....', '1....', '1....', '1....', '1....', '11111'],
  P: ['1111.', '1...1', '1...1', '1111.', '1....', '1....', '1....'],
  E: ['11111', '1....', '1....', '1111.', '1....', '1....', '11111'],
  R: ['1111.', '1...1', '1...1', '1111.', '1.1..', '1..1.', '1...1'],
  0: ['.111.', '1...1', '1..11', '1.1.1', '11..1', '1...1', '.111.'],
  1: ['..1..', '.11..', '..1..', '..1..', '..1..', '..1..', '.111.'],
  2: ['.111.', '1...1', '....1', '...1.', '..1..', '.1...', '11111'],
  3: ['11111', '...1.', '..1..', '...1.', '....1', '1...1', '.111.'],
  4: ['...1.', '..11.', '.1.1.', '1..1.', '11111', '...1.', '...1.'],
  5: ['11111', '1....', '1111.', '....1', '....1', '1...1', '.111.'],
  6: ['..11.', '.1...', '1....', '1111.', '1...1', '1...1', '.111.'],
  7: ['11111', '....1', '...1.', '..1..', '.1...', '.1...', '.1...'],
  8: ['.111.', '1...1', '1...1', '.111.', '1...1', '1...1', '.111.'],
  9: ['.111.', '1...1', '1...1', '.1111', '....1', '...1.', '.11..'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

/**
 * A character takes six columns, five for the glyph and one for the gap, and the last gap is
 * dropped. "WALLPAPER" is 9 * 6 - 1 = 53 dots wide.
 */
function textWidth(text, dot) {
  return text.length * 6 * dot - dot;
}

/** Draws `text` centred on `centerX` with its top at `top`, each dot `dot` pixels, over a soft shadow. */
export function drawBlockText(canvas, text, centerX, top, dot, color, alpha = 1) {
  const left = centerX - textWidth(text, dot) / 2;
  const shadowOffset = Math.max(1, dot * 0.25);
  // The whole shadow is drawn before the text, so the shadow of one letter can't darken its
  // neighbour.
  for (const [offset, dotColor, dotAlpha] of [
    [shadowOffset, [0, 0, 0], alpha * 0.35],
    [0, color, alpha],
  ]) {
    [...text].forEach((char, index) => {
      const rows = glyphs[char];
      // Lower-case letters have no glyph and end up here too.
      if (!rows) throw new Error(`No block glyph for "${char}"`);
      rows.forEach((row, rowIndex) => {
        [...row].forEach((cell, column) => {
          if (cell !== '1') return;
          const x = left + (index * 6 + column) * dot + offset;
          const y = top + rowIndex * dot + offset;
          // A dot fills 92% of its cell, which leaves a thin gap that keeps the dots apart.
          canvas.fill(roundedRect(x, y, dot * 0.92, dot * 0.92, dot * 0.18), dotColor, dotAlpha);
        });
      });
    });
  }
}
