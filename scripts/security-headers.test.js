/** @jest-environment node */
/* global describe, expect, test */
const fs = require('node:fs');
const path = require('node:path');

const {
  CONTENT_SECURITY_POLICY,
  META,
  META_CONTENT_SECURITY_POLICY,
  SECURITY_HEADERS,
  headersFile,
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

describe('the headers written for hosts', () => {
  test('public/_headers sends every header to every address', () => {
    expect(read('_headers')).toBe(headersFile());
    const lines = read('_headers').trimEnd().split('\n');
    expect(lines[0]).toBe('/*');
    expect(lines.slice(1).map((line) => line.trim().split(': ')[0])).toEqual(
      Object.keys(SECURITY_HEADERS),
    );
  });

  test('the page carries the policy, less what a <meta> policy cannot hold', () => {
    const page = read('index.html');
    expect(page.match(META)?.[0]).toContain(`content="${META_CONTENT_SECURITY_POLICY}"`);
    // Before any script or style of the page, which it would otherwise not cover.
    expect(page.search(META)).toBeLessThan(page.search(/<script|<style|<link/));
    const { 'frame-ancestors': framing, ...rest } = directives(CONTENT_SECURITY_POLICY);
    expect(framing).toEqual(["'none'"]);
    expect(directives(META_CONTENT_SECURITY_POLICY)).toEqual(rest);
  });
});

test('the page holds no inline script and no handler attribute for the policy to refuse', () => {
  const page = read('index.html');
  expect(page.match(/<script(?![^>]*\ssrc=)[^>]*>/g)).toBeNull();
  expect(page.match(/\son[a-z]+=/gi)).toBeNull();
});
