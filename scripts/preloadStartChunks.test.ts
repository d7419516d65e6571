// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { startChunkFiles } from './preloadStartChunks.mjs';

describe('startChunkFiles', () => {
  // A chunk that is neither kind of entry and imports nothing; `fields` is spread last, so it
  // overrides these defaults.
  const chunk = (fileName: string, fields: object) => ({ type: 'chunk', fileName, isEntry: false, isDynamicEntry: false, imports: [], ...fields });
  // Client-B and Gallery-D both import react-dom-C, and the entry index-A is imported along the
  // way. The stylesheet has no `imports` and must be ignored for its type.
  const bundle = {
    'assets/index-A.js': chunk('assets/index-A.js', { isEntry: true, imports: [] }),
    'assets/client-B.js': chunk('assets/client-B.js', {
      isDynamicEntry: true,
      facadeModuleId: '/repo/node_modules/react-dom/client.js',
      imports: ['assets/index-A.js', 'assets/react-dom-C.js'],
    }),
    'assets/react-dom-C.js': chunk('assets/react-dom-C.js', { imports: ['assets/index-A.js'] }),
    'assets/Gallery-D.js': chunk('assets/Gallery-D.js', { isDynamicEntry: true, facadeModuleId: '/repo/src/Gallery.tsx', imports: ['assets/react-dom-C.js'] }),
    'assets/index-E.css': { type: 'asset', fileName: 'assets/index-E.css' },
  };

  // Order counts in the comparison: a chunk comes before its imports. In the last row react-dom-C
  // is reached through client-B first, so Gallery-D adds only itself.
  it.each([
    ['the matching chunk and the chunks it imports, without the entry', [/react-dom[\\/]client\.js$/], ['assets/client-B.js', 'assets/react-dom-C.js']],
    ['nothing when no dynamic entry matches', [/nothing-here/], []],
    ['each file once for overlapping matches', [/client\.js$/, /Gallery\.tsx$/], ['assets/client-B.js', 'assets/react-dom-C.js', 'assets/Gallery-D.js']],
  ])('%s', (_name, modules, expected) => {
    expect(startChunkFiles(bundle, modules)).toEqual(expected);
  });
});
