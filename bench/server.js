// Servers for the start-up benchmark: a static web export served the way a real host serves
// it (gzip for text and fonts, every address that is not a file gets index.html), and an
// HTTPS server that answers every remote photo address with one local picture.
const fs = require('node:fs');
const http = require('node:http');
const https = require('node:https');
const path = require('node:path');
const zlib = require('node:zlib');

const { SECURITY_HEADERS } = require('../scripts/security-headers');
const { cacheControl, contentType } = require('../scripts/static-files');

// What hosts compress: text and uncompressed font formats. PNG, JPEG and WOFF/WOFF2 are
// compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.map']);

// Every file of the export with its raw bytes and, where it is compressible, gzip bytes made
// once at level 6 (the usual default of web servers), so serving costs no CPU during a run.
function loadExport(root) {
  const files = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(full);
        continue;
      }
      const raw = fs.readFileSync(full);
      const ext = path.extname(entry.name).toLowerCase();
      const gzip = COMPRESSIBLE.has(ext) ? zlib.gzipSync(raw, { level: 6 }) : null;
      const url = '/' + path.relative(root, full).split(path.sep).join('/');
      files.set(url, { raw, gzip, type: contentType(full), cache: cacheControl(full), ext });
    }
  };
  walk(root);
  if (!files.has('/index.html')) throw new Error(`No web export in ${root}`);
  return files;
}

function send(req, res, file) {
  const acceptsGzip = /\bgzip\b/.test(req.headers['accept-encoding'] || '');
  const body = file.gzip && acceptsGzip ? file.gzip : file.raw;
  const headers = {
    // As the preview server sends them, so the policy's cost is in every figure.
    ...SECURITY_HEADERS,
    'Content-Type': file.type,
    'Content-Length': body.length,
    'Cache-Control': file.cache,
  };
  if (file.gzip) headers.Vary = 'Accept-Encoding';
  if (body === file.gzip) headers['Content-Encoding'] = 'gzip';
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function serveExport(root, port) {
  const files = loadExport(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = files.get(pathname);
    if (file) return send(req, res, file);
    if (path.posix.extname(pathname)) {
      res.writeHead(404).end();
      return;
    }
    send(req, res, files.get('/index.html'));
  });
  return listen(server, port).then(() => ({ server, files }));
}

// Answers any address with the picture, over HTTPS with the given key and certificate.
function servePhotos(picture, tls, port) {
  const file = {
    raw: fs.readFileSync(picture),
    gzip: null,
    type: contentType(picture),
    cache: cacheControl(picture),
  };
  const server = https.createServer(tls, (req, res) => send(req, res, file));
  return listen(server, port).then(() => ({ server }));
}

module.exports = { serveExport, servePhotos, loadExport };
