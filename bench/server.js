// Servers for the start-up benchmark: a web export served by the same module as
// `npm run serve` (scripts/static-server.js), and an HTTPS server that answers every remote
// photo address with one local picture and counts what it answered.
const fs = require('node:fs');
const https = require('node:https');

const { SECURITY_HEADERS } = require('../scripts/security-headers');
const { createStaticServer } = require('../scripts/static-server');
const { cacheControl, contentType } = require('../scripts/static-files');

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function serveExport(root, port) {
  return listen(createStaticServer(root), port).then((server) => ({ server }));
}

// Answers any address with the picture, over HTTPS with the given key and certificate.
// `answered()` is the number of photos sent so far.
function servePhotos(picture, tls, port) {
  const body = fs.readFileSync(picture);
  let answered = 0;
  const server = https.createServer(tls, (req, res) => {
    res.writeHead(200, {
      ...SECURITY_HEADERS,
      'Content-Type': contentType(picture),
      'Content-Length': body.length,
      'Cache-Control': cacheControl(picture),
    });
    if (req.method === 'HEAD') return res.end();
    answered += 1;
    res.end(body);
  });
  return listen(server, port).then(() => ({ server, answered: () => answered }));
}

module.exports = { serveExport, servePhotos };
