import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Every climb out of a folder goes through the `@/` alias (src), so a layer is told by the alias path.
const parentFolder = { regex: '^\\.\\./', message: 'Import from another folder through the @/ alias (src/…), not a relative climb.' };
const features = ['shell', 'activities', 'engagement'];

/** Forbids static, re-exported and dynamic imports that match any of the patterns, with what to do instead. */
function importRules(patterns) {
  return {
    'no-restricted-imports': ['error', { patterns }],
    // esquery reads a regex up to its first slash, so slashes are written as \x2F.
    'no-restricted-syntax': [
      'error',
      ...patterns.map(({ regex, message }) => ({ selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`, message })),
    ],
  };
}

const shipped = (glob) => ({ files: [glob], ignores: ['**/*.test.{ts,tsx}'] });

/** A layer of `folder` that may import, of ours, only the `allowed` folders. */
const onlyImports = (folder, allowed, message) => ({
  ...shipped(`src/${folder}/**/*.{ts,tsx}`),
  rules: importRules([parentFolder, { regex: `^@/(?!${allowed.map((name) => `${name}/`).join('|')})`, message }]),
});

const layers = [
  onlyImports('toolkit', ['toolkit'], 'The toolkit holds no app knowledge and imports nothing of ours: take what it needs as a parameter, a callback or a generic type.'),
  onlyImports('platform', ['toolkit', 'platform'], 'A platform service imports only the toolkit and the platform: move the type it needs down into one of them, or take it as a parameter.'),
  onlyImports('kernel', ['toolkit', 'platform', 'kernel'], 'The kernel (records, contexts, services) imports only the toolkit, the platform and itself: move the type down into the kernel.'),
  // The features: each imports another only through an entry, @/<feature>/<folder> (that folder's index.ts).
  ...features.map((feature) => ({
    ...shipped(`src/${feature}/**/*.{ts,tsx}`),
    rules: importRules([
      parentFolder,
      { regex: '^@/(app|test|service-worker)(/|$)', message: 'A feature does not import the composition root (src/app) or test helpers: take what it needs from the kernel, or as a prop.' },
      { regex: `^@/(?!${feature}/)(${features.join('|')})/[^/]+/`, message: 'Another feature is reached only through an entry, @/<feature>/<folder> (its index.ts): export what you need there.' },
    ]),
  })),
  { ...shipped('src/{app/**/*,main}.{ts,tsx}'), rules: importRules([parentFolder]) },
  { files: ['src/**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'], rules: importRules([parentFolder]) },
];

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
  ...layers,
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
