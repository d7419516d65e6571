// The packaged error pages: the web view's and the popup's. Static, no scripts.

function errorPage(title, heading, hint) {
  // The three texts go into the markup unchanged, so they must already be valid HTML. Styles and
  // icon are inline, which matters here: the page has to show when the connection is down, and it
  // asks for no further file.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
*{box-sizing:border-box}
html,body{height:100%}
body{margin:0;display:flex;align-items:center;justify-content:center;padding:24px;background:#f1f7f5;color:#1d2a26;font:16px/1.5 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;text-align:center}
.box{max-width:320px}
svg{width:72px;height:72px;margin-bottom:12px}
h1{margin:0 0 8px;color:#15473a;font-size:22px;line-height:1.3}
p{margin:0;color:#4a5a54}
</style>
</head>
<body>
<div class="box" role="alert">
<svg viewBox="0 0 24 24" aria-hidden="true"><circle cx="12" cy="12" r="11" fill="#b5daea"/><path d="M4.5 10.2a10.5 10.5 0 0 1 15 0l-1.4 1.4a8.5 8.5 0 0 0-12.2 0zm3 3a6.3 6.3 0 0 1 9 0l-1.4 1.4a4.3 4.3 0 0 0-6.2 0zM12 15.6a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4z" fill="#15473a"/><path d="M5 5l14 14" stroke="#b00020" stroke-width="2" stroke-linecap="round"/></svg>
<h1>${heading}</h1>
<p>${hint}</p>
</div>
</body>
</html>
`;
}

/** Error pages as [path under public/, html]. */
export function errorPages() {
  // Both entries share one layout and differ only in path and wording, so a change to errorPage
  // reaches both. The strings are built again on each call, and writing them is left to the
  // caller.
  return [
    [
      'assets/flutter_sys_teravix_error_page.html',
      errorPage('Page not available', 'This page could not be loaded', 'Check your internet connection, then go back and try again.'),
    ],
    [
      'assets/error_page.html',
      errorPage('Content not available', 'This content could not be loaded', 'Check your internet connection and try again later.'),
    ],
  ];
}
