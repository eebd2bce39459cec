/** @jest-environment node */
/* global expect, test */
const fs = require('node:fs');
const path = require('node:path');

const {
  CONTENT_SECURITY_POLICY,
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

test('public/_headers sends every header to every address', () => {
  expect(read('_headers')).toBe(headersFile());
  const [pattern, ...lines] = read('_headers').trimEnd().split('\n');
  expect(pattern).toBe('/*');
  expect(lines.map((line) => line.trim().split(': ')[0])).toEqual(Object.keys(SECURITY_HEADERS));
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
