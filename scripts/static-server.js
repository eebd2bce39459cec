// The web export served as a CDN serves it, for `npm run serve` and the benchmark: the
// compressed copy the build wrote that the browser takes (brotli, then gzip), hashed files kept
// for a year, pages checked on every visit, each route's own page at its address, the
// carousel's page at any other address, and the security headers on every answer.
//
// It speaks plain HTTP on the local machine, so it sends no Strict-Transport-Security: browsers
// ignore that header over plain HTTP. Hosts that serve HTTPS get it from public/_headers.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { SECURITY_HEADERS } = require('./security-headers');
const {
  ENCODINGS,
  cacheControl,
  chooseEncoding,
  compressible,
  contentType,
  filePath,
} = require('./static-files');

const statFile = (file) =>
  fs.promises.stat(file).then(
    (stat) => (stat.isFile() ? stat : null),
    () => null,
  );

function refuse(res, status, headers = {}) {
  res.writeHead(status, { ...SECURITY_HEADERS, ...headers, 'Content-Length': 0 }).end();
}

// The file that answers an address: the file it names; for an address with no extension, the
// route's page beside it (/SignIn is SignIn.html, as Netlify and Cloudflare Pages serve it) or
// else the carousel's page; for a missing file with an extension, nothing.
async function resolve(root, file, folderAddress) {
  const stat = await statFile(file);
  if (stat) return { file, stat };
  const relative = path.relative(root, file);
  if (path.extname(relative)) return null;
  if (relative && !folderAddress) {
    const page = `${file}.html`;
    const pageStat = await statFile(page);
    if (pageStat) return { file: page, stat: pageStat };
  }
  const index = path.join(root, 'index.html');
  return { file: index, stat: await statFile(index) };
}

// The bytes to send for a file: the compressed copy the browser takes best, or the file.
async function variant(file, stat, acceptEncoding) {
  if (!compressible(file)) return { file, stat, encoding: null };
  const copies = {};
  for (const { name, suffix } of ENCODINGS) {
    const copyStat = await statFile(file + suffix);
    if (copyStat) copies[name] = { file: file + suffix, stat: copyStat };
  }
  const encoding = chooseEncoding(acceptEncoding, Object.keys(copies));
  return encoding ? { ...copies[encoding], encoding } : { file, stat, encoding: null };
}

async function send(req, res, found) {
  const chosen = await variant(found.file, found.stat, req.headers['accept-encoding']);
  // One tag for each file and coding, changed by a new build.
  const { size, mtimeMs } = chosen.stat;
  const tag = [size.toString(16), Math.floor(mtimeMs).toString(16), chosen.encoding];
  const etag = `"${tag.filter(Boolean).join('-')}"`;
  const headers = {
    ...SECURITY_HEADERS,
    'Cache-Control': cacheControl(found.file),
    ETag: etag,
  };
  // Caches between the server and the browser keep one answer per coding.
  if (compressible(found.file)) headers.Vary = 'Accept-Encoding';
  // A browser that holds this very answer is told to use it.
  const known = String(req.headers['if-none-match'] || '')
    .split(',')
    .map((tag) => tag.trim());
  if (known.includes(etag) || known.includes('*')) {
    res.writeHead(304, headers).end();
    return;
  }
  headers['Content-Type'] = contentType(found.file);
  if (chosen.encoding) headers['Content-Encoding'] = chosen.encoding;
  headers['Content-Length'] = chosen.stat.size;
  if (req.method === 'HEAD') {
    res.writeHead(200, headers).end();
    return;
  }
  const stream = fs.createReadStream(chosen.file);
  stream.once('error', () => (res.headersSent ? res.destroy() : refuse(res, 404)));
  stream.once('open', () => {
    res.writeHead(200, headers);
    stream.pipe(res);
  });
}

function handler(root) {
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return refuse(res, 405, { Allow: 'GET, HEAD' });
    }
    const found = filePath(root, req.url);
    if (found.status) return refuse(res, found.status);
    resolve(root, found.file, req.url.split(/[?#]/)[0].endsWith('/'))
      .then((answer) => (answer?.stat ? send(req, res, answer) : refuse(res, 404)))
      .catch(() => (res.headersSent ? res.destroy() : refuse(res, 500)));
  };
}

// A server for the export in `root`; a request the parser cannot read (a broken request line,
// headers over Node's limit) gets Node's own 400 or 431, and the server carries on.
function createStaticServer(root) {
  const folder = path.resolve(root);
  if (!fs.existsSync(path.join(folder, 'index.html'))) {
    throw new Error(`No web export in ${folder}: run "npm run build:web" first.`);
  }
  return http.createServer(handler(folder));
}

module.exports = { createStaticServer };
