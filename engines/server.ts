import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { recordFirstFrame } from '../e2e/firstFrame';
import { remoteStandIn } from '../e2e/photoStandIns';

const PHOTO = path.join(__dirname, '..', 'e2e', 'fixtures', 'photo.png');
const ASSETS = path.join(__dirname, '..', 'src', 'assets');
const PAGES = path.join(__dirname, 'pages');
const PHOTO_HOSTS = ['picsum.photos', 'flagcdn.com'];
export const LATER_CHUNK = /\/_expo\/static\/js\/web\/laterRoutes-[^/]*\.js$/;
const HOLD_MS = 8000;
// The app's script, which hydrates the carousel in the page at `/`, and the page's start
// script, which starts it: both held, the page is as the build wrote it, with only its inline
// script run.
const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const START_SCRIPT = /\/_expo\/static\/js\/web\/start-[^/]*\.js$/;
const START_TAG = /<script src="([^"]*\/start-[^"]*\.js)" data-bundle="([^"]*)"[^>]*><\/script>/;
// The faces' files (public/fonts).
const FACE_FILE = /^\/fonts\/[^/]+\.woff2$/;

// Runs first in every page of the app: collects what went wrong there, since WebKit's
// WebDriver has no console log; and keeps what the page was laid out as in its first frame
// (e2e/firstFrame.ts). Kept on the top window so a reload inside the phone frame
// loses nothing. A file, not an inline script, so the app's content policy lets it run; what
// the policy refuses is one of the problems.
const COLLECTOR_SOURCE = `(function () {
  var top = window;
  try { if (window.top.location.origin === location.origin) top = window.top; } catch (e) {}
  var problems = (top.__engineProblems = top.__engineProblems || []);
  var say = function (text) { problems.push(location.pathname + ': ' + text); };
  window.addEventListener('error', function (event) {
    var target = event.target;
    if (target && target !== window && (target.src || target.href)) {
      say('failed to load ' + (target.src || target.href));
    } else {
      say('page error: ' + event.message);
    }
  }, true);
  window.addEventListener('unhandledrejection', function (event) {
    var reason = event.reason;
    say('unhandled rejection: ' + (reason && reason.message ? reason.message : String(reason)));
  });
  document.addEventListener('securitypolicyviolation', function (event) {
    say('content policy refused ' + event.violatedDirective + ': ' + (event.blockedURI || 'inline'));
  });
  ['error', 'warn'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      say('console.' + level + ': ' + Array.prototype.map.call(arguments, String).join(' '));
      return original.apply(console, arguments);
    };
  });
})();
(${recordFirstFrame})();`;
const COLLECTOR = '<script src="/__collector.js"></script>';

// A test page holding the app in a frame of a phone's size at the window's top left, for a
// browser whose window cannot be made that narrow. The frame is same-origin, so the app reads
// its size as the window's.
// With `later`, the frame is pointed at the app once this page has loaded, so that a driver
// waiting for this page's load does not wait for the app's (which a held script delays).
function framePage(width: number, height: number, address: string, later: boolean) {
  const src = address.replace(/"/g, '&quot;');
  const start = later
    ? `<script>addEventListener('load', function () { app.src = app.dataset.src; });</script>`
    : '';
  return `<!doctype html><html><head>${COLLECTOR}<style>html,body{margin:0;background:#000}
iframe{display:block;border:0;width:${width}px;height:${height}px;background:#fff}</style>
</head><body><iframe id="app" ${later ? 'data-src' : 'src'}="${src}"></iframe>${start}</body></html>`;
}

// A certificate for the photo hosts, so a browser told to accept it takes the stand-ins
// from the local proxy in place of the network.
function photoCertificate() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'engines-tls-'));
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '2'],
      ...['-subj', '/CN=picsum.photos', '-keyout', key, '-out', cert],
      ...['-addext', `subjectAltName=${PHOTO_HOSTS.map((host) => `DNS:${host}`).join(',')}`],
    ],
    { stdio: 'ignore' },
  );
  const pair = { key: fs.readFileSync(key), cert: fs.readFileSync(cert) };
  fs.rmSync(dir, { recursive: true });
  return pair;
}

type StartScript = 'hold' | 'leave out';

export type FrontServer = {
  url: string;
  // The proxy a browser sends the photo hosts' requests to.
  proxy: string;
  // Makes the next `count` requests for the later chunk fail.
  failLaterChunk: (count: number) => void;
  // Holds every request for the app's script (with `faces`, for the faces' files too) until
  // the function it returns (or `releaseAppScript`) is called, or for `HOLD_MS` at most:
  // WebKit's driver may answer no command while a page is still loading, and must not wait
  // for ever. The start script is held too (`start: 'hold'`), or left out of the pages served
  // meanwhile (`'leave out'`): a page whose file is held has not loaded, which WebKit's driver
  // waits for. `startScriptLeftOut` then tells what the page lacks.
  holdAppScript: (options?: { start?: StartScript; faces?: boolean }) => () => void;
  startScriptLeftOut: () => { src: string; bundle: string } | undefined;
  releaseAppScript: () => void;
  // The faces' files asked for since the last hold began.
  facesAsked: () => string[];
  close: () => Promise<void>;
};

// Serves the app from `backend` (scripts/serve.js) on `port` (the photos on `photosPort`), with the problem collector put
// into every page, the phone frame page at /__frame, a switch that fails the later chunk,
// and, as an HTTP proxy, the photo hosts answered with their local stand-ins.
export async function startFrontServer(
  port: number,
  photosPort: number,
  backend: string,
): Promise<FrontServer> {
  let failures = 0;
  let held: (() => void)[] | undefined;
  let start: StartScript | undefined;
  let leftOut: { src: string; bundle: string } | undefined;
  let holdingFaces = false;
  let facesAsked: string[] = [];
  const release = () => {
    const waiting = held ?? [];
    held = undefined;
    holdingFaces = false;
    waiting.forEach((answer) => answer());
  };

  const photos = https.createServer(photoCertificate(), (req, res) => {
    const address = `https://${req.headers.host}${req.url}`;
    const local = remoteStandIn(address);
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    fs.createReadStream(local ? path.join(ASSETS, local) : PHOTO).pipe(res);
  });
  await new Promise<void>((resolve) => photos.listen(photosPort, '127.0.0.1', resolve));

  const front = http.createServer((req, res) => {
    // A proxied request names the whole address; a direct one only its path.
    const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
    if (!['127.0.0.1', 'localhost'].includes(url.hostname)) {
      res.writeHead(502).end();
      return;
    }
    if (url.pathname === '/__collector.js') {
      res.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-store' });
      res.end(COLLECTOR_SOURCE);
      return;
    }
    // The small pages of engines/pages/, each showing one behaviour of an engine on its own.
    const own = /^\/__pages\/([\w-]+\.html)$/.exec(url.pathname);
    if (own && fs.existsSync(path.join(PAGES, own[1]))) {
      res.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
      fs.createReadStream(path.join(PAGES, own[1])).pipe(res);
      return;
    }
    if (url.pathname === '/__frame') {
      const width = Number(url.searchParams.get('width'));
      const height = Number(url.searchParams.get('height'));
      res.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
      const later = url.searchParams.has('later');
      res.end(framePage(width, height, url.searchParams.get('address') ?? '/', later));
      return;
    }
    const face = FACE_FILE.test(url.pathname);
    if (face) facesAsked.push(url.pathname);
    if (
      held &&
      (APP_SCRIPT.test(url.pathname) ||
        (start === 'hold' && START_SCRIPT.test(url.pathname)) ||
        (face && holdingFaces))
    ) {
      // Answered as any other request once released.
      held.push(() => front.emit('request', req, res));
      return;
    }
    if (LATER_CHUNK.test(url.pathname) && failures > 0) {
      failures -= 1;
      res.writeHead(503).end();
      return;
    }
    const upstream = http.request(
      `${backend}${url.pathname}${url.search}`,
      { headers: { ...req.headers, 'accept-encoding': 'identity' } },
      (reply) => {
        const html = (reply.headers['content-type'] ?? '').startsWith('text/html');
        // Nothing kept in the browser's cache: a test that fails the later chunk must see the
        // browser ask for it again.
        reply.headers['cache-control'] = 'no-store';
        if (!html) {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
          return;
        }
        // The phone frame is a page of this same origin: the one framing the policy allows here.
        const policy = reply.headers['content-security-policy'];
        if (typeof policy === 'string') {
          reply.headers['content-security-policy'] = policy.replace(
            "frame-ancestors 'none'",
            "frame-ancestors 'self'",
          );
        }
        delete reply.headers['x-frame-options'];
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          let page = Buffer.concat(chunks).toString('utf8').replace('<head>', `<head>${COLLECTOR}`);
          if (held && start === 'leave out') {
            page = page.replace(START_TAG, (_, src: string, bundle: string) => {
              leftOut = { src, bundle };
              return '';
            });
          }
          const headers = { ...reply.headers, 'content-length': String(Buffer.byteLength(page)) };
          res.writeHead(reply.statusCode ?? 200, headers);
          res.end(page);
        });
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  front.on('connect', (req, socket: net.Socket, head) => {
    const [host] = (req.url ?? '').split(':');
    if (!PHOTO_HOSTS.includes(host)) {
      socket.end('HTTP/1.1 502 Bad Gateway\r\n\r\n');
      return;
    }
    const tunnel = net.connect(photosPort, '127.0.0.1', () => {
      socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      tunnel.write(head);
      tunnel.pipe(socket);
      socket.pipe(tunnel);
    });
    const close = () => {
      tunnel.destroy();
      socket.destroy();
    };
    tunnel.on('error', close);
    socket.on('error', close);
  });
  await new Promise<void>((resolve) => front.listen(port, '127.0.0.1', resolve));
  // Tunnels and kept-alive connections would hold the servers open when they close.
  const sockets = new Set<net.Socket>();
  for (const server of [front, photos]) {
    server.on('connection', (socket: net.Socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
  }

  return {
    url: `http://127.0.0.1:${port}`,
    proxy: `127.0.0.1:${port}`,
    failLaterChunk: (count) => {
      failures = count;
    },
    holdAppScript: (options) => {
      const mine: (() => void)[] = [];
      held = mine;
      start = options?.start;
      leftOut = undefined;
      holdingFaces = !!options?.faces;
      facesAsked = [];
      setTimeout(() => held === mine && release(), HOLD_MS);
      return release;
    },
    releaseAppScript: release,
    startScriptLeftOut: () => leftOut,
    facesAsked: () => [...facesAsked],
    close: async () => {
      sockets.forEach((socket) => socket.destroy());
      await Promise.all([
        new Promise((resolve) => front.close(resolve)),
        new Promise((resolve) => photos.close(resolve)),
      ]);
    },
  };
}
