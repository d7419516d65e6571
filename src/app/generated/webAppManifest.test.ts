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

  it('offers both icon purposes at 192 and 512 pixels', () => {
    const icons = webAppManifest().icons.map(({ sizes, purpose }) => `${purpose} ${sizes}`);
    expect(icons).toEqual(['any 192x192', 'any 512x512', 'maskable 192x192', 'maskable 512x512']);
  });
});
