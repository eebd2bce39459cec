#!/usr/bin/env node
// Checks what the README and the docs tell a newcomer to use: every file or folder they name
// exists, every `npm run` script is in package.json, every `node scripts/...` file exists, and
// the README's picture script runs its dry check. Fast enough for every `npm test`.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const DOCS = [
  'README.md',
  'bench/README.md',
  ...fs
    .readdirSync(path.join(root, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
];
// Written by the tools, never kept in git: named as where output goes.
const GENERATED =
  /^(screenshots|dist|dist-bench|e2e-results|engines-results|screenreader-results|\/tmp)(\/|$)|^bench\/results/;
const scripts = require(path.join(root, 'package.json')).scripts;
const problems = [];

// A path with `<placeholder>` parts matches any name in their place; a module may be named
// without its file ending.
function exists(name) {
  return ['', '.ts', '.tsx', '.js'].some((ending) => matches(name + ending));
}
function matches(name) {
  const parts = name.replace(/\/$/, '').split('/');
  let found = [root];
  for (const part of parts) {
    const pattern = new RegExp(
      `^${part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/<[^>]+>/g, '.+')}$`,
    );
    found = found.flatMap((dir) => {
      if (!fs.existsSync(dir) || !fs.statSync(dir).isDirectory()) return [];
      return fs
        .readdirSync(dir)
        .filter((entry) => pattern.test(entry))
        .map((entry) => path.join(dir, entry));
    });
  }
  return found.length > 0;
}

// Whether `name` is a file or folder of the repository: a path from the root (or from src/), or a
// bare file name anywhere under the main folders; `from` is the folder of the file naming it.
function named(name, from = '') {
  if (name.includes('/')) {
    return [name, `src/${name}`, `src/<dir>/${name}`, path.join(from, name)].some(exists);
  }
  return ['', from, 'src', 'scripts', 'e2e', 'engines', 'bench', 'patches', 'docs', 'public']
    .flatMap((dir) =>
      dir === '' ? [name] : filesUnder(dir).filter((file) => path.basename(file) === name),
    )
    .some(exists);
}

const walked = new Map();
function filesUnder(dir) {
  if (!walked.has(dir)) {
    const walk = (d) =>
      fs.existsSync(path.join(root, d)) && fs.statSync(path.join(root, d)).isDirectory()
        ? fs
            .readdirSync(path.join(root, d))
            .flatMap((entry) =>
              entry === 'node_modules' ? [] : [path.join(d, entry), ...walk(path.join(d, entry))],
            )
        : [];
    walked.set(dir, walk(dir));
  }
  return walked.get(dir);
}

// The comments of the code and the patches' notes name files too: each must still be there.
// A name in a comment counts as a path when it starts at a top folder of the repository or is a
// file name with a code, page or data ending.
const COMMENTED =
  /(?<![\w@+.<*-])((?:src|e2e|engines|scripts|public|bench|patches|docs|node_modules)\/[\w./<>@+-]*[\w>]|[\w@+-]+(?:\.[\w@+-]+)*\.(?:tsx?|js|json|html|md|patch))(?![\w>*])/g;
function commentsOf(file, text) {
  if (file.endsWith('.md')) return text;
  return [...text.matchAll(/\/\/.*$|\/\*[\s\S]*?\*\//gm)].map((match) => match[0]).join('\n');
}
// A patch's file name is its package's name and version, `@scope+name+1.2.3.patch`.
const PATCHED = filesUnder('patches')
  .filter((file) => file.endsWith('.patch'))
  .map(
    (file) =>
      `node_modules/${path
        .basename(file)
        .replace(/\+[^+]+\.patch$/, '')
        .replace(/\+/g, '/')}`,
  );
const CODE = [
  ...['src', 'e2e', 'engines'].flatMap(filesUnder).filter((file) => /\.(tsx?|js)$/.test(file)),
  'patches/README.md',
];
for (const file of CODE) {
  const comments = commentsOf(file, fs.readFileSync(path.join(root, file), 'utf8'));
  for (const [, name] of comments.matchAll(COMMENTED)) {
    if (GENERATED.test(name) || /^(x|name)\./.test(name) || name.includes('<')) continue;
    // The patches' notes name the patched packages' files.
    if (
      file.startsWith('patches/') &&
      PATCHED.some((dir) => named(name, dir) || named(`${dir}/${name}`))
    )
      continue;
    if (!named(name, path.dirname(file)))
      problems.push(`${file}: a comment names ${name}, which is not there`);
  }
}

for (const doc of DOCS) {
  const text = fs.readFileSync(path.join(root, doc), 'utf8');
  const spans = [...text.matchAll(/`([^`\n]+)`/g)].map((match) => match[1]);
  for (const span of spans) {
    for (const [, script] of span.matchAll(/\bnpm run ([\w:-]+)/g)) {
      if (!scripts[script])
        problems.push(`${doc}: \`npm run ${script}\` is not a script in package.json`);
    }
    for (const [, file] of span.matchAll(/\bnode ((?:scripts|bench)\/[\w./-]+)/g)) {
      if (!fs.existsSync(path.join(root, file)))
        problems.push(`${doc}: \`node ${file}\`: no such file`);
    }
    // A file or folder of the repository: a relative path with a folder or a file ending.
    const name = span.replace(/:\d+$/, '');
    const looksLikePath =
      /^[\w.<>@+-]+(\/[\w.<>@*+-]*)+$|^[\w<>@+-]+(\.[\w<>-]+)*\.(ts|tsx|js|json|md|html|png|patch)$/.test(
        name,
      ) && !/^(@|react-native|expo|node:)/.test(name);
    // `x.ts`, `name.types.ts`: any file of that shape.
    const example = /^(x|name)\./.test(name);
    if (!looksLikePath || example || GENERATED.test(name) || name.includes('*')) continue;
    if (!named(name)) problems.push(`${doc}: \`${span}\` names no file in the repository`);
  }
}

const picture = spawnSync(
  process.execPath,
  [path.join(root, 'scripts/readme-picture.js'), '--check'],
  {
    encoding: 'utf8',
  },
);
if (picture.status !== 0)
  problems.push(`scripts/readme-picture.js --check failed: ${picture.stderr.trim()}`);

if (problems.length) {
  console.error(`The docs name what is not there:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Docs checked: ${DOCS.length} files, every path, script and command they name is there.`,
);
