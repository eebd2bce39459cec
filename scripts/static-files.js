// How the static web export is served, shared by the preview server and the benchmark's server.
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

// As a static host would: the page is checked on every visit, its files may be kept, which
// lets the browser use what the page preloads (the fonts) instead of fetching it twice.
const cacheControl = (file) =>
  path.extname(file) === '.html' ? 'no-cache' : 'public, max-age=3600';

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

module.exports = { contentType, cacheControl, filePath };
