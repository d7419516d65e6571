/*
 * A table of requests is run against one scope to pin down which of them open the app. Each row
 * after the first three changes the destination, path, origin or mode, and has to be turned down.
 */
import { describe, expect, it } from 'vitest';
import { isAppNavigation } from './appNavigation';

/**
 * The closing slash matters: isAppNavigation appends "index.html" straight to the scope's path,
 * giving "/app/index.html". Without the slash it would compare with "/appindex.html" and the row
 * for index.html would fail.
 */
const scope = 'https://example.org/app/';

describe('isAppNavigation', () => {
  it.each([
    ['the start page', 'navigate', 'document', 'https://example.org/app/', true],
    ['the start page with settings', 'navigate', 'document', 'https://example.org/app/?platform=android', true],
    ['index.html by name', 'navigate', 'document', 'https://example.org/app/index.html?locales=ar', true],
    ['a frame loading the start page', 'navigate', 'iframe', 'https://example.org/app/', false],
    ['a frame loading a missing archive page', 'navigate', 'iframe', 'https://example.org/app/downloaded_assets/x/missing.html', false],
    ['a top-level missing packaged page', 'navigate', 'document', 'https://example.org/app/downloaded_assets/x/missing.html', false],
    ['another path', 'navigate', 'document', 'https://example.org/app/about', false],
    ['a page outside the scope', 'navigate', 'document', 'https://example.org/', false],
    ['another origin', 'navigate', 'document', 'https://other.example/app/', false],
    ['a script fetch', 'cors', 'script', 'https://example.org/app/', false],
  ])('%s: %s', (_name, mode, destination, url, expected) => {
    expect(isAppNavigation({ mode, destination, url }, scope)).toBe(expected);
  });
});
