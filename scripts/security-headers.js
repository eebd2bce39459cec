// The headers every response of the web build carries, in one place: `npm run serve`, the
// benchmark's server, public/_headers (for static hosts) and the policy in public/index.html
// (for hosts that can set no header) all come from here. After a change here, run
// `node scripts/security-headers.js` to rewrite the two files; a test fails until then.
const fs = require('node:fs');
const path = require('node:path');

// What the page may load, one allowance for each thing it uses and nothing else.
const CONTENT_POLICY = {
  'default-src': ["'none'"],
  // The bundle, its later chunk and the font registration are files of the build.
  'script-src': ["'self'"],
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
  'font-src': ["'self'"],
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

// public/_headers, in the format of Netlify and Cloudflare Pages: every address gets them.
const headersFile = () =>
  ['/*', ...Object.entries(SECURITY_HEADERS).map(([name, value]) => `  ${name}: ${value}`)].join(
    '\n',
  ) + '\n';

const PUBLIC = path.join(__dirname, '..', 'public');
const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;

if (require.main === module) {
  fs.writeFileSync(path.join(PUBLIC, '_headers'), headersFile());
  const page = path.join(PUBLIC, 'index.html');
  fs.writeFileSync(
    page,
    fs.readFileSync(page, 'utf8').replace(META, `$1${META_CONTENT_SECURITY_POLICY}$2`),
  );
}

module.exports = {
  META,
  CONTENT_SECURITY_POLICY,
  META_CONTENT_SECURITY_POLICY,
  SECURITY_HEADERS,
  headersFile,
};
