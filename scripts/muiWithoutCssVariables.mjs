// The app's MUI theme is built without CSS variables, yet MUI's theme factory and theme provider
// import the CSS-variables theme and provider beside their plain forms, some 27 KB of start-up code
// that never runs. This plugin puts modules in their place that fail loudly if it ever did.

const replaced = {
  './createThemeWithVars.mjs': [
    'export default function createThemeWithVars() { throw unsupported(); }',
    'export const createGetCssVar = () => { throw unsupported(); };',
  ],
  './ThemeProviderWithVars.mjs': [
    'export const CssVarsProvider = () => { throw unsupported(); };',
    'export const Experimental_CssVarsProvider = CssVarsProvider;',
    'export const useColorScheme = () => { throw unsupported(); };',
    'export const getInitColorSchemeScript = () => { throw unsupported(); };',
  ],
};
const prefix = '\0mui-without-css-variables:';
const isMuiStyles = (importer) => /[\\/]@mui[\\/]material[\\/]styles[\\/]/.test(importer ?? '');

/** The text of the module that stands in for MUI's module `id` (one of `replaced`). */
export function standInModule(id) {
  return [
    "const unsupported = () => new Error('This app builds its MUI theme without CSS variables (cssVariables, colorSchemes)');",
    ...replaced[id],
  ].join('\n');
}

/** Vite plugin: MUI's CSS-variables theme and provider are left out of the build. */
export function muiWithoutCssVariables() {
  return {
    name: 'mui-without-css-variables',
    enforce: 'pre',
    resolveId(id, importer) {
      return id in replaced && isMuiStyles(importer) ? prefix + id : null;
    },
    load(id) {
      return id.startsWith(prefix) ? standInModule(id.slice(prefix.length)) : null;
    },
  };
}
