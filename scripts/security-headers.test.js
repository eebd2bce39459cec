/** @jest-environment node */
/* global expect, test */
const fs = require('node:fs');
const path = require('node:path');

const {
  CONTENT_SECURITY_POLICY,
  HASHED_FOLDERS,
  HTTPS_HEADERS,
  META_CONTENT_SECURITY_POLICY,
  SECURITY_HEADERS,
  headersFile,
  withPolicyMeta,
} = require('./security-headers');

const PUBLIC = path.join(__dirname, '..', 'public');
const read = (name) => fs.readFileSync(path.join(PUBLIC, name), 'utf8');
const directives = (policy) =>
  Object.fromEntries(
    policy
      .split('; ')
      .map((directive) => directive.split(' '))
      .map(([name, ...sources]) => [name, sources]),
  );

test('public/_headers sends every header to every address, and lets hashed files be kept', () => {
  expect(read('_headers')).toBe(headersFile());
  // Each block: an address pattern, then its headers indented.
  const blocks = {};
  let pattern;
  for (const line of read('_headers').trimEnd().split('\n')) {
    if (!line.startsWith(' ')) blocks[(pattern = line)] = {};
    else blocks[pattern][line.trim().split(': ')[0]] = line.trim().split(': ')[1];
  }
  expect(blocks['/*']).toEqual({ ...SECURITY_HEADERS, ...HTTPS_HEADERS });
  const [, maxAge] = HTTPS_HEADERS['Strict-Transport-Security'].match(/max-age=(\d+)/);
  expect(Number(maxAge)).toBeGreaterThanOrEqual(365 * 24 * 3600);
  for (const folder of HASHED_FOLDERS) {
    expect(blocks[folder]).toEqual({ 'Cache-Control': 'public, max-age=31536000, immutable' });
  }
  expect(Object.keys(blocks)).toEqual(['/*', ...HASHED_FOLDERS]);
});

test('the exported page carries the policy first in its head, less what a <meta> cannot hold', () => {
  const page = withPolicyMeta(read('index.html'));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${META_CONTENT_SECURITY_POLICY}" />`;
  expect(page.indexOf(meta)).toBeGreaterThan(page.indexOf('<meta charset="utf-8" />'));
  expect(page.indexOf(meta)).toBeLessThan(page.search(/<script|<style|<link/));
  // Written again over an export, it stays one.
  expect(withPolicyMeta(page)).toBe(page);
  const { 'frame-ancestors': framing, ...rest } = directives(CONTENT_SECURITY_POLICY);
  expect(framing).toEqual(["'none'"]);
  expect(directives(META_CONTENT_SECURITY_POLICY)).toEqual(rest);
});

test('the page holds no inline script and no handler attribute for the policy to refuse', () => {
  const page = read('index.html');
  expect(page.match(/<script(?![^>]*\ssrc=)[^>]*>/g)).toBeNull();
  expect(page.match(/\son[a-z]+=/gi)).toBeNull();
});

// The one allowance beyond the site itself, but for the photo hosts: the first screen's faces
// are data: URLs in its page. A data: URL is allowed for fonts alone, never as a script, a
// style sheet, a frame or an object.
test('takes data: URLs as fonts and as nothing else', () => {
  const policy = directives(CONTENT_SECURITY_POLICY);
  expect(policy['font-src']).toEqual(["'self'", 'data:']);
  const others = Object.entries(policy).filter(([name]) => name !== 'font-src');
  expect(others.filter(([, sources]) => sources.includes('data:'))).toEqual([]);
  expect(policy['default-src']).toEqual(["'none'"]);
  // Scripts stay files of the site's own, and the one inline script allowed by its hash.
  expect(policy['script-src']).toEqual([
    "'self'",
    expect.stringMatching(/^'sha256-[A-Za-z0-9+/]+=*'$/),
  ]);
});
