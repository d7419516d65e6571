import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { webAppManifest } from './webAppManifest';

describe('webAppManifest', () => {
  it('names the app and takes its colours from the app theme', () => {
    expect(webAppManifest()).toMatchObject({
      name: 'Morvessa Lyrics',
      short_name: 'Morvessa',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#612c20',
      background_color: '#f1f7f5',
    });
  });

  it.each(webAppManifest().icons.map((icon) => [icon.src, icon] as const))('lists %s as the asset script paints it', (src, icon) => {
    const png = PNG.sync.read(readFileSync(`public/${src}`));
    expect(`${png.width}x${png.height}`).toBe(icon.sizes);
    // Full bleed in the bar colour, lit from the top left, so no launcher mask shows a light corner.
    const [r, g, b] = png.data.subarray(png.data.length - 4);
    expect(Math.abs(r - 0x61) + Math.abs(g - 0x2c) + Math.abs(b - 0x20)).toBeLessThan(30);
  });
});
