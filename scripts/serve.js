#!/usr/bin/env node
// Serves the static web export (dist/ by default, DIST_DIR to change it) on localhost, as a CDN
// would (scripts/static-server.js): /SignIn gets its own page, an unknown address the carousel's.
const path = require('node:path');

const { createStaticServer } = require('./static-server');

const root = path.resolve(process.env.DIST_DIR || path.join(__dirname, '..', 'dist'));
const port = Number(process.env.PORT || 8082);
const host = process.env.HOST || '127.0.0.1';

let server;
try {
  server = createStaticServer(root);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
server.listen(port, host, () => {
  console.log(`Serving ${root} on http://${host}:${server.address().port}`);
});
