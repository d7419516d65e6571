import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports are relative, so a layer is told by the folder an import climbs to.
const climbsTo = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

/** Forbids static, re-exported and dynamic imports of the given folders, with what to do instead. */
function layerRules(folders, message) {
  const regex = climbsTo(folders);
  return {
    'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
    'no-restricted-syntax': [
      'error',
      { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message },
    ],
  };
}

const ourFolders = ['app', 'shell', 'activities', 'engagement', 'platform', 'service-worker', 'test'];

export default tseslint.config(
  { ignores: ['dist', 'dist-blank', 'dist-bench', 'node_modules', 'public', 'test-results', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // Tests may wire a layer to the code above it; the layers bind the code that ships.
  {
    files: ['src/toolkit/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layerRules(
      ourFolders,
      'The toolkit holds no app knowledge and imports nothing of ours: take what it needs as a parameter, a callback or a generic type.',
    ),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layerRules(
      ourFolders.filter((folder) => folder !== 'platform'),
      'A platform service imports only src/toolkit and src/platform: move the type it needs down into one of them, or take it as a parameter.',
    ),
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
