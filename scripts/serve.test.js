/** @jest-environment node */
/* global afterAll, beforeAll, describe, expect, it, test */
// Drives `npm run serve` over raw sockets, which send an address exactly as written (an HTTP
// client would tidy `..` and encodings away): no address can stop it, and it answers as a CDN
// would (compressed copies, caching, a page per route).
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { precompress } = require('./build-web');
const { SECURITY_HEADERS } = require('./security-headers');

/**
 * The script and the photo in the export both carry these 32 hex digits in their names; the
 * caching table further down expects such names to be kept for a year, and fixed names for an
 * hour.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
// Long enough that its compressed copies are smaller than it.
const PAGE = `<p>the app</p>\n<!-- ${'the shell of the page '.repeat(40)}-->\n`;
/**
 * Differs from PAGE only in its first paragraph, so comparing a body with one or the other tells
 * which page the server picked.
 */
const SIGN_IN_PAGE = `<p>sign in</p>\n<!-- ${'the shell of the page '.repeat(40)}-->\n`;

let folder;
let server;
let port;

beforeAll(async () => {
  // A tiny export, and a file beside it that no address may reach.
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  const root = path.join(folder, 'dist');
  // Contents the tests count on: app.js is six bytes, the length the HEAD request expects, and the
  // hashed script comes to 1206 characters, long enough to shrink when compressed. SCRIPT loses
  // its leading slash here because it is an address there and a relative path here.
  const files = {
    'index.html': PAGE,
    'SignIn.html': SIGN_IN_PAGE,
    'app.js': 'app();',
    [SCRIPT.slice(1)]: `app(${'"a script", '.repeat(100)});`,
    'fonts/Face.woff2': 'wOF2',
    [`assets/photo.${HASH}@2x.png`]: 'PNG',
  };
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), content);
  }
  // Has to finish before the server starts and before the tests run: the HEAD test reads the size
  // of the .br copy this leaves beside the script.
  await precompress(root);
  fs.writeFileSync(path.join(folder, 'secret.txt'), 'SECRET');
  // The port is the string '0', which is truthy, so serve.js does not fall back to 8082; it
  // listens on port 0 and the system picks a free one.
  server = spawn(process.execPath, [path.join(__dirname, 'serve.js')], {
    env: { ...process.env, DIST_DIR: root, PORT: '0' },
  });
  // The chosen port is known only from the line serve.js prints once it listens: a line ending in
  // ":40123" gives 40123. The colon in "http:" cannot match, since digits up to the end of the
  // line must follow it.
  port = await new Promise((resolve, reject) => {
    server.stdout.on('data', (data) => {
      const listening = String(data).match(/:(\d+)\s*$/m);
      if (listening) resolve(Number(listening[1]));
    });
    // Fails the setup at once if the server ends before it listens. The exit caused by the kill in
    // afterAll comes after the promise has settled, so it changes nothing.
    server.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
  });
});

afterAll(() => {
  server?.kill();
  fs.rmSync(folder, { recursive: true, force: true });
});

// One request, sent as it is written; resolves with the status, headers and body (one byte a
// character, and as bytes in `bytes`).
function request(method, target, extraHeaders = {}) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    const chunks = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    // The request asks for "Connection: close", so the end of the connection marks the end of the
    // response and no length has to be parsed. After an error this still runs, but the promise is
    // already rejected.
    socket.on('close', () => {
      const all = Buffer.concat(chunks);
      // Latin-1 turns each byte into exactly one character, so even a brotli body survives the
      // split. A body may itself contain a blank line, hence the rest is gathered and joined again
      // below.
      const [head, ...body] = all.toString('latin1').split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      // Cuts at the first colon only, because values such as the content policy contain colons
      // too. Names are lowercased, so the tests look them up in lower case.
      const headers = Object.fromEntries(
        lines.map((line) => [
          line.slice(0, line.indexOf(':')).toLowerCase(),
          line.slice(line.indexOf(':') + 1).trim(),
        ]),
      );
      const text = body.join('\r\n\r\n');
      // The raw body is the tail of the response, as long as the text has characters: with 200
      // bytes received and a body of 6, it starts at byte 194. An empty body gives an empty
      // buffer.
      resolve({
        status: Number(statusLine.split(' ')[1]),
        headers,
        body: text,
        bytes: all.subarray(all.length - Buffer.byteLength(text, 'latin1')),
      });
    });
    const lines = Object.entries(extraHeaders).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.write(
      `${method} ${target} HTTP/1.1\r\nHost: localhost\r\n${lines.join('')}Connection: close\r\n\r\n`,
    );
  });
}

describe('a bad address or method', () => {
  // secret.txt lies one level above the served folder, so "/../secret.txt" and
  // "/fonts/../../secret.txt" would both name it if the dots were followed. The 10 KB path stays
  // under Node's default limit of 16 KB for a request's head, so the 414 is the server's own
  // answer.
  it.each([
    ['malformed percent-encoding', 400, 'GET', '/%E0%A4%A'],
    ['a lone percent sign', 400, 'GET', '/%'],
    ['.. as written', 400, 'GET', '/../secret.txt'],
    ['.. below a folder', 400, 'GET', '/fonts/../../secret.txt'],
    ['.. encoded', 400, 'GET', '/%2e%2e/secret.txt'],
    ['.. and the slash encoded', 400, 'GET', '/%2E%2E%2Fsecret.txt'],
    ['.. with an encoded backslash', 400, 'GET', '/..%5csecret.txt'],
    ['.. encoded twice', 400, 'GET', '/%252e%252e/secret.txt'],
    ['a NUL', 400, 'GET', '/index.html%00.js'],
    ['another control character', 400, 'GET', '/app%0a.js'],
    ['a 10 KB path', 414, 'GET', `/${'a'.repeat(10 * 1024)}`],
    ['a full address in place of a path', 400, 'GET', 'http://example.com/app.js'],
    ['a missing file', 404, 'GET', '/missing.js'],
    ['POST', 405, 'POST', '/'],
    ['DELETE', 405, 'DELETE', '/app.js'],
    ['OPTIONS', 405, 'OPTIONS', '*'],
    ['a method HTTP does not have', 400, 'FROB', '/'],
  ])('%s gets %d', async (_case, status, method, target) => {
    const response = await request(method, target);
    expect(response.status).toBe(status);
    expect(response.body).not.toContain('SECRET');
    if (status === 405) expect(response.headers.allow).toBe('GET, HEAD');
    // Refusals carry the same headers as pages (Node's parser answers that last one itself).
    if (method !== 'FROB') {
      expect(response.headers['x-content-type-options']).toBe('nosniff');
    }
  });
});

test('after every bad address the server still serves the app, its files and its routes', async () => {
  for (const target of ['/%E0%A4%A', '/%', `/${'a'.repeat(10 * 1024)}`])
    await request('GET', target);
  // Stays null as long as the child has not exited.
  expect(server.exitCode).toBeNull();

  const page = await request('GET', '/');
  expect(page).toMatchObject({ status: 200, body: PAGE });
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
    // The name is compared along with the value so that a failure shows which header differs.
    expect([name, page.headers[name.toLowerCase()]]).toEqual([name, value]);
  }
  // Browsers ignore it over plain HTTP, which is all this server speaks.
  expect(page.headers['strict-transport-security']).toBeUndefined();
  expect(await request('GET', '/NoSuchPage?from=mail#top')).toMatchObject({
    status: 200,
    body: PAGE,
  });
  const script = await request('HEAD', '/app.js');
  expect(script).toMatchObject({ status: 200, body: '' });
  expect(script.headers).toMatchObject({
    'content-length': '6',
    'content-type': 'text/javascript; charset=utf-8',
  });
});

describe('the coding sent', () => {
  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
  // A coding with q=0 is refused, and "*" covers those not named, so "br;q=0, *" leaves gzip. At
  // equal ratings brotli wins. The undefined row sends no Accept-Encoding at all.
  it.each([
    ['a browser that takes brotli and gzip', 'gzip, deflate, br, zstd', 'br'],
    ['one that takes gzip alone', 'gzip, deflate', 'gzip'],
    ['one that names no coding', undefined, undefined],
    ['one that rates gzip higher', 'gzip;q=1.0, br;q=0.5', 'gzip'],
    ['one that refuses brotli and takes anything else', 'br;q=0, *', 'gzip'],
    ['one that takes anything', '*', 'br'],
    ['one that takes neither', 'identity, br;q=0, gzip;q=0', undefined],
    ['one that writes the names in capitals', 'GZIP', 'gzip'],
  ])('to %s (%s) is %s, its length and bytes right', async (_case, accept, encoding) => {
    for (const [target, raw] of [
      ['/', PAGE],
      [SCRIPT, fs.readFileSync(path.join(folder, 'dist', SCRIPT))],
    ]) {
      const response = await request('GET', target, accept ? { 'Accept-Encoding': accept } : {});
      expect(response.status).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      // Expected on uncompressed answers as well, since the choice depended on the request's
      // header and a shared cache has to know that.
      expect(response.headers.vary).toBe('Accept-Encoding');
      expect(Number(response.headers['content-length'])).toBe(response.bytes.length);
      const body = encoding ? decode[encoding](response.bytes) : response.bytes;
      expect(body.toString()).toBe(raw.toString());
    }
  });

  test('HEAD gives the length of what GET would send, and no body', async () => {
    const head = await request('HEAD', SCRIPT, { 'Accept-Encoding': 'br' });
    expect(head).toMatchObject({ status: 200, body: '' });
    expect(head.headers['content-encoding']).toBe('br');
    // Compared with the copy on disk, so the length must be the compressed one, not that of the
    // script itself.
    expect(Number(head.headers['content-length'])).toBe(
      fs.statSync(path.join(folder, 'dist', `${SCRIPT}.br`)).size,
    );
  });

  test('a file that is compressed already goes as it is, with no Vary', async () => {
    const font = await request('GET', '/fonts/Face.woff2', { 'Accept-Encoding': 'br, gzip' });
    expect(font).toMatchObject({ status: 200, body: 'wOF2' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers.vary).toBeUndefined();
    expect(font.headers['content-type']).toBe('font/woff2');
  });

  test('a browser that holds the answer is told so, for that coding alone', async () => {
    const first = await request('GET', '/SignIn', { 'Accept-Encoding': 'br' });
    const again = await request('GET', '/SignIn', {
      'Accept-Encoding': 'br',
      'If-None-Match': first.headers.etag,
    });
    expect(again).toMatchObject({ status: 304, body: '' });
    expect(again.headers).toMatchObject({ etag: first.headers.etag, 'cache-control': 'no-cache' });
    // The tag came with the brotli answer. Sent along with a request for gzip it must not match,
    // or a 304 would confirm a copy in another coding.
    const otherCoding = await request('GET', '/SignIn', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': first.headers.etag,
    });
    expect(otherCoding.status).toBe(200);
    expect(otherCoding.headers['content-encoding']).toBe('gzip');
  });
});

test.each([
  ['the carousel’s page', '/', 'no-cache'],
  ['a route’s page', '/SignIn', 'no-cache'],
  ['the page of an unknown address', '/NoSuchPage', 'no-cache'],
  ['a script named by its content', SCRIPT, 'public, max-age=31536000, immutable'],
  [
    'a picture named by its content',
    `/assets/photo.${HASH}@2x.png`,
    'public, max-age=31536000, immutable',
  ],
  ['a file with a fixed name', '/fonts/Face.woff2', 'public, max-age=3600'],
  ['a script with a fixed name', '/app.js', 'public, max-age=3600'],
])('%s is cached as %s', async (_case, target, cacheControl) => {
  const response = await request('GET', target);
  expect(response.status).toBe(200);
  expect(response.headers['cache-control']).toBe(cacheControl);
});

// Page names match exactly: case, a trailing slash or a further segment each lead to the
// carousel's page. Encoded letters are decoded first, %49 being "I", and a query or fragment is
// ignored.
test.each([
  ['/SignIn', SIGN_IN_PAGE],
  ['/SignIn?from=mail#top', SIGN_IN_PAGE],
  ['/Sign%49n', SIGN_IN_PAGE],
  ['/SignIn.html', SIGN_IN_PAGE],
  ['/signin', PAGE],
  ['/SignIn/', PAGE],
  ['/SignIn/extra', PAGE],
  ['/NoSuchPage', PAGE],
  ['/index', PAGE],
])('%s is answered with its page', async (target, page) => {
  const response = await request('GET', target, { 'Accept-Encoding': 'gzip' });
  expect(response.status).toBe(200);
  expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
  // Unzipping throws on a plain body, so this also proves that the pages went out as gzip.
  expect(zlib.gunzipSync(response.bytes).toString()).toBe(page);
});
