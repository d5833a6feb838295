#!/usr/bin/env node
/*
 * Fails when package.json lists a dependency that nothing uses. A package counts as used when
 * a source, test, config or script file imports, requires or mocks it, when app.config.ts names
 * it (Expo config plugins), when an npm script runs its binary, when it is a peer dependency
 * of a used package (native builds and bundlers need those), or when it is the @types package
 * of a used one.
 *
 * Usage: node scripts/checkUnusedDependencies.js [projectRoot], from the project root.
 */
const fs = require('fs');
const path = require('path');

const SOURCE_EXTENSIONS = /\.(?:[cm]?[jt]sx?)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', '.expo', '.git', 'coverage', 'artifacts']);
// Folders and top-level files whose code can load a package.
const SCANNED = ['app', 'test', 'scripts', 'index.ts'];
// Used in ways no import shows; each entry says where.
const KEPT = {
  // scripts/generate-assets.py copies the font files from these into app/assets/fonts.
  '@expo-google-fonts/manrope': 'font source of scripts/generate-assets.py',
  '@expo-google-fonts/plus-jakarta-sans': 'font source of scripts/generate-assets.py',
};

function listSources(root, entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return [];
  const stat = fs.statSync(full);
  if (stat.isFile()) return SOURCE_EXTENSIONS.test(entry) ? [full] : [];
  return fs.readdirSync(full).flatMap((name) => {
    if (SKIPPED_FOLDERS.has(name)) return [];
    return listSources(root, path.join(entry, name));
  });
}

/** The package a module specifier names ("@scope/name/sub" → "@scope/name"), or null. */
function packageOf(specifier) {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('@/')) {
    return null;
  }
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

const SPECIFIER_PATTERNS = [
  /\bfrom\s+['"]([^'"]+)['"]/g,
  /\bimport\s+['"]([^'"]+)['"]/g,
  /\b(?:require|import|require\.resolve|jest\.mock|jest\.requireActual)\(\s*['"]([^'"]+)['"]/g,
];

function importedPackages(text) {
  const found = new Set();
  for (const pattern of SPECIFIER_PATTERNS) {
    for (const match of text.matchAll(pattern)) {
      const name = packageOf(match[1]);
      if (name) found.add(name);
    }
  }
  return found;
}

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function binariesOf(root, name) {
  const manifest = path.join(root, 'node_modules', name, 'package.json');
  if (!fs.existsSync(manifest)) return [];
  const { bin } = readJson(manifest);
  if (!bin) return [];
  return typeof bin === 'string' ? [name.split('/').pop()] : Object.keys(bin);
}

function peersOf(root, name) {
  const manifest = path.join(root, 'node_modules', name, 'package.json');
  if (!fs.existsSync(manifest)) return [];
  return Object.keys(readJson(manifest).peerDependencies ?? {});
}

function findUnused(root) {
  const pkg = readJson(path.join(root, 'package.json'));
  const declared = [
    ...Object.keys(pkg.dependencies ?? {}),
    ...Object.keys(pkg.devDependencies ?? {}),
  ];
  const used = new Set(Object.keys(KEPT));

  const rootFiles = fs.readdirSync(root).filter((name) => SOURCE_EXTENSIONS.test(name));
  const files = [...new Set([...SCANNED, ...rootFiles])].flatMap((entry) =>
    listSources(root, entry),
  );
  for (const file of files) {
    for (const name of importedPackages(fs.readFileSync(file, 'utf8'))) used.add(name);
  }

  // Config plugins are named by string in the app config.
  const appConfig = path.join(root, 'app.config.ts');
  if (fs.existsSync(appConfig)) {
    const text = fs.readFileSync(appConfig, 'utf8');
    for (const name of declared) if (text.includes(`'${name}'`)) used.add(name);
  }

  // Packages whose binaries the npm scripts or the CI script run.
  const commandTexts = [...Object.values(pkg.scripts ?? {})];
  for (const extra of ['.ci/run', 'scripts/build-web-e2e.sh']) {
    const file = path.join(root, extra);
    if (fs.existsSync(file)) commandTexts.push(fs.readFileSync(file, 'utf8'));
  }
  const commands = commandTexts.join('\n');
  for (const name of declared) {
    const runs = binariesOf(root, name).some((bin) =>
      new RegExp(
        `(^|[\\s;&|(])${bin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?=[\\s;&|)]|$)`,
        'm',
      ).test(commands),
    );
    if (runs) used.add(name);
  }

  // Peer dependencies of used packages, to a fixed point.
  let grew = true;
  while (grew) {
    grew = false;
    for (const name of [...used]) {
      for (const peer of peersOf(root, name)) {
        if (declared.includes(peer) && !used.has(peer)) {
          used.add(peer);
          grew = true;
        }
      }
    }
  }

  // Type packages follow the package they describe (or a Node built-in / test global).
  for (const name of declared) {
    if (!name.startsWith('@types/')) continue;
    const described = name.slice('@types/'.length);
    if (used.has(described) || ['node', 'jest'].includes(described)) used.add(name);
  }

  return declared.filter((name) => !used.has(name)).sort();
}

module.exports = { findUnused, importedPackages, packageOf };

if (require.main === module) {
  // npm runs scripts from the project root.
  const root = path.resolve(process.argv[2] ?? '.');
  const unused = findUnused(root);
  if (unused.length > 0) {
    console.error(
      `Dependencies nothing uses (remove them from package.json):\n  ${unused.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log('Every dependency in package.json is used.');
}
