import { GlyphSvg } from '@/toolkit/icons/GlyphSvg';
import { materialGlyphPaths } from '@/toolkit/icons/glyphPaths';

/** A Material glyph by its ligature name, for the bar's own buttons. */
export function BarGlyph({ name, isMirroredInRtl = false }: { name: 'menu' | 'arrow_back' | 'more_vert'; isMirroredInRtl?: boolean }) {
  return <GlyphSvg name={name} path={materialGlyphPaths[name]} boxWidth={24} boxHeight={24} size={24} isMirroredInRtl={isMirroredInRtl} />;
}
