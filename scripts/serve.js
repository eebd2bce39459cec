#!/usr/bin/env node
// Serves the static web export (dist/ by default) on localhost. Every address that is not a
// file gets index.html, so a page opened by its own address (/SignIn) loads the app.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { cacheControl, contentType } = require('./static-files');

const root = path.resolve(process.env.DIST_DIR || path.join(__dirname, '..', 'dist'));
const port = Number(process.env.PORT || 8082);
const host = process.env.HOST || '127.0.0.1';

if (!fs.existsSync(path.join(root, 'index.html'))) {
  console.error(`No web export in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

function send(res, file) {
  res.writeHead(200, {
    'Content-Type': contentType(file),
    'Cache-Control': cacheControl(file),
  });
  fs.createReadStream(file).pipe(res);
}

http
  .createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    // Resolve inside the export folder only: no address may reach a file outside it.
    const file = path.resolve(root, '.' + path.posix.normalize(pathname));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    fs.stat(file, (error, stat) => {
      if (!error && stat.isFile()) return send(res, file);
      if (path.extname(pathname)) {
        res.writeHead(404).end();
        return;
      }
      send(res, path.join(root, 'index.html'));
    });
  })
  .listen(port, host, () => {
    console.log(`Serving ${root} on http://${host}:${port}`);
  });
