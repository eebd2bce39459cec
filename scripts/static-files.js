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

module.exports = { contentType, cacheControl };
