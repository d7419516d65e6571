/*
 * Checks how the flat settings object becomes a typed config, which message each kind of bad input
 * gives, and how the helpers for equality and text forms behave. The sample settings are valid as
 * they come, and each failing case overrides a single key, so the error can be traced to that key.
 */
import { describe, expect, it } from 'vitest';
import { edgeAlignmentText } from './edgeAlignment';
import { readGamificationConfig } from './gamificationConfig';
import { gamificationIconDataEquals, readGamificationIconData } from './gamificationIconData';
import { gamificationTypeText } from './gamificationType';
import { iconLocationText } from './iconLocation';
import { bannerSettings, iconSettings } from './gamificationTestSetup';

describe('readGamificationConfig', () => {
  it('reads icon settings from the flat object', () => {
    // Path entries that are not text are converted rather than refused, so null becomes 'null' and
    // true becomes 'true'.
    const config = readGamificationConfig(iconSettings({ location: 'right', activityPaths: ['/a', null, true] }));
    expect(config.type).toBe('icon');
    expect(config.activityPaths).toEqual(['/a', 'null', 'true']);
    // The exact match also shows that the common keys, such as isEnabled and activityPaths, are
    // not copied into the data.
    expect(config.data).toEqual(
      {
        kind: 'icon',
        title: 'Daily quiz',
        url: 'https://www.example.com/',
        imageUrl: 'https://images.example.com/icon.png',
        location: 'right',
        titleColor: 0xff000000,
        iconColor: 0xffffffff,
        themeColor: 0xff2773ff,
        titleFonts: 'Roboto',
        titleSize: 16,
      },
    );
  });

  // An override of undefined counts as a missing key and is reported as "got nothing". Values are
  // not coerced here: the texts "true" and "16" fail where a boolean and a number belong.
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
    // Given a string, toThrow passes when the error message contains it, so the match need not be
    // the whole message.
    expect(() => readGamificationConfig(json)).toThrow(message);
  });
});

describe('settings equality and text forms', () => {
  it('treats icon settings that differ only in url as equal, and other fields as not', () => {
    const icon = readGamificationIconData(iconSettings());
    // The comparison replaces the url in copies of both sides, so the objects passed in stay
    // unchanged.
    expect(gamificationIconDataEquals(icon, readGamificationIconData(iconSettings({ url: 'https://other.example.org/' })))).toBe(true);
    expect(gamificationIconDataEquals(icon, readGamificationIconData(iconSettings({ imageUrl: 'https://other.example.org/i.png' })))).toBe(false);
  });

  it('names enumeration values with their prefix', () => {
    expect([gamificationTypeText('banner'), iconLocationText('right'), edgeAlignmentText('left')]).toEqual([
      'GamificationType.banner',
      'IconLocation.right',
      'EdgeAlignment.left',
    ]);
  });
});
