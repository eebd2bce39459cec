// The headers every response of the web build carries, in one place: `npm run serve` and the
// benchmark's server send them (scripts/static-server.js), public/_headers carries them to
// static hosts that read one, and the export's pages get the policy as a <meta> for hosts that
// can set no header.
// `node scripts/security-headers.js` rewrites public/_headers (a test holds it to this file).
// The build (scripts/build-web.js) writes the <meta> into the export, not public/index.html:
// the development server serves that template too, and its live reload needs a socket and
// eval, which the policy refuses.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// The page's one inline script (scripts/page-hold.js), as the build writes it into the page:
// the file less its opening comments. The policy allows it by the hash of that text.
const PAGE_HOLD_SCRIPT = fs
  .readFileSync(path.join(__dirname, 'page-hold.js'), 'utf8')
  .replace(/^(\/\/.*\n)+/, '');
const scriptHash = (text) =>
  `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

// What the page may load, one allowance for each thing it uses and nothing else.
const CONTENT_POLICY = {
  'default-src': ["'none'"],
  // The bundle, its later chunk and the font registration are files of the build; the one
  // inline script is allowed by its hash.
  'script-src': ["'self'", scriptHash(PAGE_HOLD_SCRIPT)],
  // react-native-web writes its style rules into <style> elements it makes at run time, and
  // the page's own reset and focus marks are <style> blocks: without 'unsafe-inline' the
  // browser refuses them all.
  'style-src': ["'self'", "'unsafe-inline'"],
  // The sample photos; Lorem Picsum answers each address by redirecting to its CDN host.
  'img-src': [
    "'self'",
    'https://picsum.photos',
    'https://fastly.picsum.photos',
    'https://flagcdn.com',
  ],
  // The faces the first screen draws are written into its page as data: URLs, so its text is
  // drawn as soon as the page has arrived; a data: URL here is a font and nothing else.
  'font-src': ["'self'", 'data:'],
  'frame-src': ["'none'"],
  'frame-ancestors': ["'none'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
};

// Browsers ignore these in a <meta> policy, and Chromium reports each one as an error there.
const HEADER_ONLY = ['frame-ancestors'];

const policy = (directives) =>
  Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');

const CONTENT_SECURITY_POLICY = policy(CONTENT_POLICY);
const META_CONTENT_SECURITY_POLICY = policy(
  Object.fromEntries(
    Object.entries(CONTENT_POLICY).filter(([name]) => !HEADER_ONLY.includes(name)),
  ),
);

// Powerful features the app never asks for, denied to the page and anything it could embed.
// Only names Chromium knows: it warns on the console of every page about any other.
const DENIED_FEATURES = [
  'accelerometer',
  'autoplay',
  'browsing-topics',
  'camera',
  'clipboard-read',
  'display-capture',
  'encrypted-media',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'local-fonts',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'window-management',
  'xr-spatial-tracking',
];

const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  // The photo hosts learn nothing of the screen that shows their photo.
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': DENIED_FEATURES.map((feature) => `${feature}=()`).join(', '),
  // For browsers that do not know frame-ancestors.
  'X-Frame-Options': 'DENY',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

// Only for hosts that serve HTTPS: browsers ignore it over plain HTTP, so the local server
// does not send it. Two years, the usual length, for the app's host and every host under it;
// no `preload`, which lists the whole domain in the browsers for good and is its owner's call.
const HTTPS_HEADERS = {
  'Strict-Transport-Security': 'max-age=63072000; includeSubDomains',
};

// The folders where the bundler writes every file under a name that carries its content hash
// (scripts/static-files.js tells such a name): a host may keep them for good.
const HASHED_FOLDERS = ['/_expo/static/*', '/assets/*'];
const IMMUTABLE = { 'Cache-Control': 'public, max-age=31536000, immutable' };

// public/_headers, in the format of Netlify and Cloudflare Pages: every address gets the
// security headers, the hashed files their cache rule. Pages need none: both hosts have them
// checked on every visit already.
const headersFile = () =>
  [
    ['/*', { ...SECURITY_HEADERS, ...HTTPS_HEADERS }],
    ...HASHED_FOLDERS.map((folder) => [folder, IMMUTABLE]),
  ]
    .flatMap(([pattern, headers]) => [
      pattern,
      ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`),
    ])
    .join('\n') + '\n';

// A page with the policy as a <meta>, first in its head (after the character set), so it
// covers every script and style the page names.
function withPolicyMeta(html) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${META_CONTENT_SECURITY_POLICY}" />`;
  const without = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
  const at = without.match(/<meta charset=[^>]*>/) ?? without.match(/<head[^>]*>/);
  if (!at) throw new Error('the page has no <head>');
  const end = at.index + at[0].length;
  return `${without.slice(0, end)}\n    ${meta}${without.slice(end)}`;
}

if (require.main === module) {
  fs.writeFileSync(path.join(__dirname, '..', 'public', '_headers'), headersFile());
}

module.exports = {
  CONTENT_SECURITY_POLICY,
  HASHED_FOLDERS,
  HTTPS_HEADERS,
  META_CONTENT_SECURITY_POLICY,
  PAGE_HOLD_SCRIPT,
  SECURITY_HEADERS,
  headersFile,
  scriptHash,
  withPolicyMeta,
};
