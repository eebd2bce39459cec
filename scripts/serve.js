#!/usr/bin/env node
// Serves the static web export (dist/ by default) on localhost. Every address that is not a
// file gets index.html, so a page opened by its own address (/SignIn) loads the app.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { SECURITY_HEADERS } = require('./security-headers');
const { cacheControl, contentType, filePath } = require('./static-files');

const root = path.resolve(process.env.DIST_DIR || path.join(__dirname, '..', 'dist'));
const port = Number(process.env.PORT || 8082);
const host = process.env.HOST || '127.0.0.1';

if (!fs.existsSync(path.join(root, 'index.html'))) {
  console.error(`No web export in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

function refuse(res, status, headers = {}) {
  res.writeHead(status, { ...SECURITY_HEADERS, ...headers, 'Content-Length': 0 }).end();
}

function send(req, res, file) {
  const stream = fs.createReadStream(file);
  stream.once('error', () => (res.headersSent ? res.destroy() : refuse(res, 404)));
  stream.once('open', (fd) =>
    fs.fstat(fd, (error, stat) => {
      if (error) return stream.destroy(error);
      res.writeHead(200, {
        ...SECURITY_HEADERS,
        'Content-Type': contentType(file),
        'Content-Length': stat.size,
        'Cache-Control': cacheControl(file),
      });
      if (req.method === 'HEAD') {
        stream.destroy();
        res.end();
      } else {
        stream.pipe(res);
      }
    }),
  );
}

const server = http.createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return refuse(res, 405, { Allow: 'GET, HEAD' });
  }
  const found = filePath(root, req.url);
  if (found.status) return refuse(res, found.status);
  fs.stat(found.file, (error, stat) => {
    if (!error && stat.isFile()) return send(req, res, found.file);
    if (path.extname(path.relative(root, found.file))) return refuse(res, 404);
    send(req, res, path.join(root, 'index.html'));
  });
});
// A request the parser cannot read (a broken request line, headers over Node's limit) gets
// Node's own 400 or 431 and its connection is closed; the server carries on.
server.listen(port, host, () => {
  console.log(`Serving ${root} on http://${host}:${server.address().port}`);
});
