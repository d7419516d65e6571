// The two lyrics archives (songs and albums): self-contained pages that link to each other both with
// the app's in-app scheme and with plain relative links.
import { albums, performer, songs } from './songbook.mjs';

/**
 * These folder names serve twice: as the host of in-app links and as the first part of the paths
 * archivePages returns. A link and its page stay matched only while both use the same constant.
 */
export const songsFolder = 'htmlarchive_1690208672_5c683bf46b';
export const albumsFolder = 'htmlarchive_1690217861_3d42d8ba14';
export const wallpaperFolder = 'photogallery_1690221341_144582952b';

const missingSongText = 'A lost song';
const wallpaperLinkText = 'Morvessa wallpapers';

/**
 * With no subPath the link ends at the target, without a trailing slash; with one,
 * inApp(albumsFolder, 'index.html') gives the scheme, the folder, then /index.html.
 */
const inApp = (target, subPath = '') => `teravixV3://${target}${subPath ? `/${subPath}` : ''}`;
/**
 * Links and output paths both take their file name from here. Slugs must be unique, or two songs
 * would share one path.
 */
const songFile = (song) => `song-${song.slug}.html`;
const albumFile = (album) => `album-${album.slug}.html`;

/**
 * Page inlines this sheet in every document, so a page needs no stylesheet beside it. A change
 * here therefore alters all the pages at once.
 */
const style = `
*{box-sizing:border-box}
html{-webkit-text-size-adjust:100%}
body{margin:0;background:#f1f7f5;color:#1d2a26;font:16px/1.55 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
main{max-width:640px;margin:0 auto;padding:20px 18px 40px}
a{color:#265795}
.back{display:inline-block;margin-bottom:14px;font-weight:600;text-decoration:none}
.eyebrow{margin:0;color:#612c20;font-size:13px;font-weight:600;letter-spacing:.12em;text-transform:uppercase}
h1{margin:4px 0 8px;color:#15473a;font:700 30px/1.2 Georgia,"Times New Roman",serif}
.intro{margin:0 0 20px;color:#4a5a54}
.list{list-style:none;margin:0;padding:0;display:grid;gap:10px}
.card{display:block;padding:14px 16px;background:#fff;border:1px solid #cfe0da;border-radius:12px;color:inherit;text-decoration:none;box-shadow:0 1px 2px rgba(21,71,58,.08)}
.card strong{display:block;color:#15473a;font-size:18px}
.card span{color:#5a6a64;font-size:14px}
.tracks{margin:0;padding-left:22px}
.tracks li{margin:6px 0;font-size:18px}
.stanza h2{margin:24px 0 6px;color:#612c20;font-size:12px;font-weight:600;letter-spacing:.1em;text-transform:uppercase}
.stanza p{margin:0;font:18px/1.7 Georgia,"Times New Roman",serif}
.chorus p{padding-left:12px;border-left:3px solid #b5daea;font-style:italic}
.more{margin-top:28px;padding-top:14px;border-top:1px solid #cfe0da}
.more ul{margin:0;padding-left:20px}
.more li{margin:6px 0}
.pager{display:flex;flex-wrap:wrap;justify-content:space-between;gap:12px;margin-top:32px;padding-top:14px;border-top:1px solid #cfe0da}
`.trim();

/**
 * The ampersand must be replaced first: done later, it would turn a fresh &lt; into &amp;lt;.
 * Single quotes stay as they are, so attribute values have to be in double quotes.
 */
function escapeHtml(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The title is plain text and is escaped here, so callers must not escape it first. The body goes
 * in as finished markup.
 */
function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * A song points to its album by slug. An unknown slug throws, which stops the whole run instead of
 * giving a page with a broken album link.
 */
const albumOf = (song) => {
  const album = albums.find((a) => a.slug === song.album);
  if (!album) throw new Error(`Song "${song.title}" names an unknown album`);
  return album;
};
/**
 * Keeps the order of the songs list, which becomes the track order on the album page; an album
 * without songs gives an empty array.
 */
const songsOf = (album) => songs.filter((song) => song.album === album.slug);
/**
 * Wraps round at the end: for the last of three items, (2 + 1) % 3 is 0, the first. The item must
 * be the very object held in the list, since indexOf compares by identity.
 */
const next = (list, item) => list[(list.indexOf(item) + 1) % list.length];

function songsIndex() {
  const items = songs
    .map((song) => {
      const album = albumOf(song);
      return `<li><a class="card" href="${inApp(songsFolder, songFile(song))}"><strong>${escapeHtml(song.title)}</strong><span>${escapeHtml(album.title)} · ${album.year}</span></a></li>`;
    })
    .join('\n');
  return page(
    `Songs · ${performer}`,
    `<p class="eyebrow">${performer}</p>
<h1>Songs</h1>
<p class="intro">Every ${performer} song with its lyrics. Tap a song to read it.</p>
<ul class="list">
${items}
</ul>
<section class="more">
<ul>
<li><a href="${inApp(albumsFolder, 'index.html')}">Browse by album</a></li>
<li><a href="${inApp(songsFolder, 'song-missing.html')}">${missingSongText}</a></li>
<li><a href="${inApp(wallpaperFolder)}">${wallpaperLinkText}</a></li>
</ul>
</section>`,
  );
}

/**
 * Links within the songs folder are relative, while the album link crosses to the other archive
 * and so uses the in-app scheme.
 */
function songPage(song) {
  const album = albumOf(song);
  const following = next(songs, song);
  // Each stanza is a [label, lines] pair. Lines are escaped one by one before they are joined, so
  // the <br> between them survives as markup. Only the exact label "Chorus" gets the indented
  // chorus style.
  const stanzas = song.stanzas
    .map(
      ([label, lines]) =>
        `<section class="stanza${label === 'Chorus' ? ' chorus' : ''}"><h2>${escapeHtml(label)}</h2><p>${lines.map(escapeHtml).join('<br>\n')}</p></section>`,
    )
    .join('\n');
  return page(
    `${song.title} · ${performer}`,
    `<a class="back" href="index.html">&larr; All songs</a>
<p class="eyebrow">${performer}</p>
<h1>${escapeHtml(song.title)}</h1>
<p class="intro">From the album <a href="${inApp(albumsFolder, albumFile(album))}">${escapeHtml(album.title)}</a> (${album.year})</p>
${stanzas}
<nav class="pager"><a href="index.html">All songs</a><a href="${songFile(following)}">Next song: ${escapeHtml(following.title)}</a></nav>`,
  );
}

function albumsIndex() {
  // The song count is worked out from the songs list, so it follows the songbook without a number
  // to maintain.
  const items = albums
    .map(
      (album) =>
        `<li><a class="card" href="${inApp(albumsFolder, albumFile(album))}"><strong>${escapeHtml(album.title)}</strong><span>${album.year} · ${songsOf(album).length} songs</span></a></li>`,
    )
    .join('\n');
  return page(
    `Albums · ${performer}`,
    `<p class="eyebrow">${performer}</p>
<h1>Albums</h1>
<p class="intro">The albums of ${performer}, newest last. Tap an album for its songs.</p>
<ul class="list">
${items}
</ul>
<section class="more">
<ul>
<li><a href="teravixv3://${songsFolder}">All songs</a></li>
</ul>
</section>`,
  );
}

/**
 * The mirror of songPage: tracks live in the songs archive and need in-app links, while the back
 * link and the pager stay in this folder.
 */
function albumPage(album) {
  const following = next(albums, album);
  const tracks = songsOf(album)
    .map((song) => `<li><a href="${inApp(songsFolder, songFile(song))}">${escapeHtml(song.title)}</a></li>`)
    .join('\n');
  return page(
    `${album.title} · ${performer}`,
    `<a class="back" href="index.html">&larr; All albums</a>
<p class="eyebrow">${performer} · ${album.year}</p>
<h1>${escapeHtml(album.title)}</h1>
<p class="intro">${escapeHtml(album.blurb)}</p>
<ol class="tracks">
${tracks}
</ol>
<nav class="pager"><a href="index.html">All albums</a><a href="${albumFile(following)}">Next album: ${escapeHtml(following.title)}</a></nav>`,
  );
}

/** Every archive page as [path under downloaded_assets/, html]. */
export function archivePages() {
  // All pages are built at once, each index ahead of its own pages. Nothing is written here; the
  // caller gets the strings.
  return [
    [`${songsFolder}/index.html`, songsIndex()],
    ...songs.map((song) => [`${songsFolder}/${songFile(song)}`, songPage(song)]),
    [`${albumsFolder}/index.html`, albumsIndex()],
    ...albums.map((album) => [`${albumsFolder}/${albumFile(album)}`, albumPage(album)]),
  ];
}
