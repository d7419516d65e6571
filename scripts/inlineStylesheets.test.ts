// @ts-expect-error -- a plain ES module of the build scripts, without type declarations
import { inlineStylesheets, rebaseUrls } from './inlineStylesheets.mjs';

describe('rebaseUrls', () => {
  // The first four addresses are relative and get resolved against assets/: `../icons/a b.svg`
  // climbs out of it and becomes `./icons/a b.svg`. The last four start with a scheme, a slash or
  // a hash and must come back unchanged.
  it.each([
    ['url(./roboto-300.woff2)', 'url(./assets/roboto-300.woff2)'],
    ['url(roboto-300.woff2)format("woff2")', 'url(./assets/roboto-300.woff2)format("woff2")'],
    ['url("../icons/a b.svg")', 'url("./icons/a b.svg")'],
    ["url('./x.png')", "url('./assets/x.png')"],
    ['url(data:font/woff2;base64,AAAA)', 'url(data:font/woff2;base64,AAAA)'],
    ['url(https://fonts.example/x.woff2)', 'url(https://fonts.example/x.woff2)'],
    ['url(/root.png)', 'url(/root.png)'],
    ['url(#mask)', 'url(#mask)'],
  ])('%s from assets/ reads %s from the page', (css, expected) => {
    expect(rebaseUrls(css, 'assets/index-Abc12345.css')).toBe(expected);
  });
});

describe('inlineStylesheets', () => {
  // Calls the plugin's hook directly with a made-up bundle, so no Vite build has to run.
  const transform = (html: string, bundle: Record<string, unknown>) => {
    const { handler } = inlineStylesheets().transformIndexHtml as { handler: (html: string, context: { bundle: object }) => string };
    return handler(html, { bundle });
  };

  it('writes a linked build stylesheet into the page and keeps its file for chunks that name it', () => {
    // The bundle key has no leading `./` but the link below has one, so the case also covers the
    // normalising of the address before the lookup.
    const bundle: Record<string, unknown> = {
      'assets/index-Abc12345.css': { type: 'asset', source: '@font-face{src:url(./r.woff2)}' },
      'assets/index-Def67890.js': { type: 'chunk' },
    };
    const html = '<head><link rel="stylesheet" crossorigin href="./assets/index-Abc12345.css"></head>';
    expect(transform(html, bundle)).toBe('<head><style>@font-face{src:url(./assets/r.woff2)}</style></head>');
    // Fails if the hook ever removes the inlined stylesheet from the bundle.
    expect(Object.keys(bundle)).toEqual(['assets/index-Abc12345.css', 'assets/index-Def67890.js']);
  });

  it('leaves a link to a file outside the build as it is', () => {
    // The empty bundle has no asset under this address, so the link must come back untouched.
    const html = '<link rel="stylesheet" href="https://fonts.example/a.css">';
    expect(transform(html, {})).toBe(html);
  });
});
