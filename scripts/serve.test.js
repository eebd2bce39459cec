/** @jest-environment node */
/* global afterAll, beforeAll, describe, expect, it, test */
// Drives `npm run serve` over raw sockets, which send an address exactly as written (an HTTP
// client would tidy `..` and encodings away), and checks that no address can stop it.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { SECURITY_HEADERS } = require('./security-headers');

let folder;
let server;
let port;

beforeAll(async () => {
  // A tiny export, and a file beside it that no address may reach.
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  const root = path.join(folder, 'dist');
  fs.mkdirSync(path.join(root, 'fonts'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<p>the app</p>');
  fs.writeFileSync(path.join(root, 'app.js'), 'app();');
  fs.writeFileSync(path.join(folder, 'secret.txt'), 'SECRET');
  server = spawn(process.execPath, [path.join(__dirname, 'serve.js')], {
    env: { ...process.env, DIST_DIR: root, PORT: '0' },
  });
  port = await new Promise((resolve, reject) => {
    server.stdout.on('data', (data) => {
      const listening = String(data).match(/:(\d+)\s*$/m);
      if (listening) resolve(Number(listening[1]));
    });
    server.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
  });
});

afterAll(() => {
  server?.kill();
  fs.rmSync(folder, { recursive: true, force: true });
});

// One request, sent as it is written; resolves with the status, headers and body.
function request(method, target) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    const chunks = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const [head, ...body] = Buffer.concat(chunks).toString('latin1').split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => [
          line.slice(0, line.indexOf(':')).toLowerCase(),
          line.slice(line.indexOf(':') + 1).trim(),
        ]),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: body.join('\r\n\r\n') });
    });
    socket.write(`${method} ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`);
  });
}

describe('a bad address or method', () => {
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
  expect(server.exitCode).toBeNull();

  const page = await request('GET', '/');
  expect(page).toMatchObject({ status: 200, body: '<p>the app</p>' });
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
    expect([name, page.headers[name.toLowerCase()]]).toEqual([name, value]);
  }
  expect(await request('GET', '/SignIn?from=mail#top')).toMatchObject({
    status: 200,
    body: '<p>the app</p>',
  });
  const script = await request('HEAD', '/app.js');
  expect(script).toMatchObject({ status: 200, body: '' });
  expect(script.headers).toMatchObject({
    'content-length': '6',
    'content-type': 'text/javascript; charset=utf-8',
  });
});
