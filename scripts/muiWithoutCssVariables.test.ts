/*
 * Compares the modules that stand in for MUI's CSS-variables code with the real ones in
 * node_modules. The plugin's resolveId and load are called in turn as a bundler would, and the
 * export names in the resulting text are held against those read from MUI's own file. An MUI
 * update that adds or renames an export therefore fails here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { muiWithoutCssVariables, standInModule } from './muiWithoutCssVariables.mjs';

/**
 * The folder of the installed styles entry, used both as a believable importer path and to read
 * MUI's files.
 */
const muiStyles = join(dirname(createRequire(import.meta.url).resolve('@mui/material/styles')), '.');

/** The names a module's text exports (`default` for its default export). */
function exportedNames(code: string): string[] {
  const names = new Set<string>();
  for (const [, name] of code.matchAll(/export\s+(?:const|function|let|var|class)\s+(\w+)/g)) names.add(name);
  if (/export\s+default\b/.test(code)) names.add('default');
  // Reads export lists but skips those followed by `from`. For `a as b` the last part counts,
  // since `b` is the name importers see.
  for (const [, list] of code.matchAll(/export\s*\{([^}]*)\}(?!\s*from)/g)) {
    for (const item of list.split(',')) {
      const name = item.trim().split(/\s+as\s+/).pop();
      if (name) names.add(name);
    }
  }
  return [...names].sort();
}

describe('muiWithoutCssVariables', () => {
  const plugin = muiWithoutCssVariables() as { resolveId(id: string, importer?: string): string | null; load(id: string): string | null };

  it.each(['./createThemeWithVars.mjs', './ThemeProviderWithVars.mjs'])('stands in for %s with the names MUI exports from it', (id) => {
    // If resolveId declined, the empty id would make load return null, and the comparison below
    // would report it.
    const stand = plugin.load(plugin.resolveId(id, join(muiStyles, 'createTheme.mjs')) ?? '');
    expect(stand).toBe(standInModule(id));
    expect(exportedNames(stand ?? '')).toEqual(exportedNames(readFileSync(join(muiStyles, id), 'utf8')));
  });

  // Both conditions are needed: a known id from outside MUI's styles folder, an unknown id from
  // inside it, and a missing importer are all declined.
  it.each([
    ['a module of ours', './createThemeWithVars.mjs', '/repo/src/toolkit/theme/muiTheme.ts'],
    ['another MUI module', './createPalette.mjs', join(muiStyles, 'createTheme.mjs')],
    ['no importer', './ThemeProviderWithVars.mjs', undefined],
  ])('leaves %s alone', (_name, id, importer) => {
    expect(plugin.resolveId(id, importer)).toBeNull();
  });
});
