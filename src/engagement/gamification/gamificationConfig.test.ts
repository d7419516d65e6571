import { describe, expect, it } from 'vitest';
import { EdgeAlignment } from './edgeAlignment';
import { GamificationConfig } from './gamificationConfig';
import { GamificationIconData } from './gamificationIconData';
import { GamificationType } from './gamificationType';
import { IconLocation } from './iconLocation';
import { bannerSettings, iconSettings } from './gamificationTestSetup';

describe('GamificationConfig.fromJson', () => {
  it('reads icon settings from the flat object', () => {
    const config = GamificationConfig.fromJson(iconSettings({ location: 'right', activityPaths: ['/a', null, true] }));
    expect(config.type).toBe(GamificationType.icon);
    expect(config.activityPaths).toEqual(['/a', 'null', 'true']);
    expect(config.data).toEqual(
      new GamificationIconData('Daily quiz', 'https://www.example.com/', 'https://images.example.com/icon.png', IconLocation.right, 0xff000000, 0xffffffff, 0xff2773ff, 'Roboto', 16),
    );
  });

  it.each([
    ['a location of top', iconSettings({ location: 'top' }), 'top is not a valid Location'],
    ['an unknown type', bannerSettings({ type: 'popup' }), 'popup is not a valid GamificationType'],
    ['a missing key', bannerSettings({ buttonText: undefined }), '"buttonText" must be a text, got nothing'],
    ['a text where a boolean belongs', bannerSettings({ isEnabled: 'true' }), '"isEnabled" must be a boolean, got "true"'],
    ['a text where a number belongs', iconSettings({ titleSize: '16' }), '"titleSize" must be a number, got "16"'],
    ['a null colour', bannerSettings({ buttonColor: null }), '"buttonColor" has no colour'],
    ['a number colour', bannerSettings({ textColor: 0 }), '"textColor" must be a colour text, got 0'],
    ['a five-digit colour', iconSettings({ iconColor: '12345' }), 'Invalid hex colour: "12345"'],
    ['activity paths that are not a list', bannerSettings({ activityPaths: '/songs' }), '"activityPaths" must be an array, got "/songs"'],
  ])('fails on %s', (_name, json, message) => {
    expect(() => GamificationConfig.fromJson(json)).toThrow(message);
  });
});

describe('settings equality and text forms', () => {
  it('treats icon settings that differ only in url as equal, and other fields as not', () => {
    const icon = GamificationIconData.fromJson(iconSettings());
    expect(icon.equals(GamificationIconData.fromJson(iconSettings({ url: 'https://other.example.org/' })))).toBe(true);
    expect(icon.equals(GamificationIconData.fromJson(iconSettings({ imageUrl: 'https://other.example.org/i.png' })))).toBe(false);
  });

  it('names enumeration values with their prefix', () => {
    expect([GamificationType.banner, IconLocation.right, EdgeAlignment.left].map(String)).toEqual([
      'GamificationType.banner',
      'IconLocation.right',
      'EdgeAlignment.left',
    ]);
  });
});
