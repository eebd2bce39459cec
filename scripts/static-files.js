// How the static web export is served: content types, caching, compression and which file an
// address names. The server module (scripts/static-server.js) and the build read it.
const path = require('node:path');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const contentType = (file) => CONTENT_TYPES[path.extname(file)] || 'application/octet-stream';

// What a host compresses: text, the uncompressed font formats and the icon (its bitmaps are
// stored raw). PNG, JPEG and WOFF/WOFF2 are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.map',
]);
const compressible = (file) => COMPRESSIBLE.has(path.extname(file));

// The compressed copies the build writes beside each compressible file, in the order the
// server prefers them when a browser takes both.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

// The bundler names its scripts `index-<32 hex>.js` and its pictures `name.<32 hex>@2x.png`:
// a new build of a changed file gets a new name, so the old one can be kept for good.
const CONTENT_HASH = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const hasContentHash = (file) => CONTENT_HASH.test(path.basename(file));

// Pages are checked on every visit, so a new build is seen at once; hashed files are kept for
// a year and never checked; the few other files (the fonts, the icon) for
// an hour, which lets the page's preloads be used instead of fetched twice.
function cacheControl(file) {
  if (path.extname(file) === '.html') return 'no-cache';
  if (hasContentHash(file)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

// The coding to send, from the request's Accept-Encoding and the codings the file has beside
// it: the one the browser rates highest (its q), brotli before gzip on a tie, and the file as
// it is (null) when the browser takes neither. `*` stands for every coding not named.
function chooseEncoding(acceptEncoding, available) {
  const rated = new Map();
  for (const part of String(acceptEncoding || '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((param) => param.trim().match(/^q=([0-9.]+)$/)).find(Boolean);
    rated.set(token, q ? Number(q[1]) : 1);
  }
  let best = null;
  let bestQ = 0;
  for (const encoding of ENCODINGS) {
    if (!available.includes(encoding.name)) continue;
    const q = rated.get(encoding.name) ?? rated.get('*') ?? 0;
    if (q > bestQ) [best, bestQ] = [encoding.name, q];
  }
  return best;
}

// Longer than any address of the app; a longer one is refused before it is decoded.
const MAX_ADDRESS = 2048;

// The file an address names inside the export folder, or the status that refuses it: 414 for
// an address too long, 400 for one that is not a plain path once decoded (broken or double
// percent-encoding, a NUL or other control character, a backslash, a `..` segment). The
// file may not exist; what then is up to the server.
function filePath(root, url) {
  if (url.length > MAX_ADDRESS) return { status: 414 };
  if (!url.startsWith('/')) return { status: 400 };
  let pathname;
  try {
    pathname = decodeURIComponent(url.split(/[?#]/)[0]);
  } catch {
    return { status: 400 };
  }
  if (/[\0-\x1f\x7f\\%]/.test(pathname) || pathname.split('/').includes('..')) {
    return { status: 400 };
  }
  const file = path.join(root, pathname);
  if (file !== root && !file.startsWith(root + path.sep)) return { status: 400 };
  return { file };
}

module.exports = {
  ENCODINGS,
  cacheControl,
  chooseEncoding,
  compressible,
  contentType,
  filePath,
  hasContentHash,
};
