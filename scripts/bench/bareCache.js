/*
 * The bare app's exports, kept between runs: they change only with its sources and the packages
 * it is built from, and building them again costs each run (CI's quick run too) a minute or more.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { BARE_DEPENDENCIES } = require('./bareApp');

// The packages a bare export is made of, and those it is made with.
const BUILT_FROM = [
  ...BARE_DEPENDENCIES,
  '@expo/cli',
  'metro',
  'babel-preset-expo',
  'hermes-compiler',
];

function cacheRoot(env = process.env) {
  return env.ZUVANI_BENCH_CACHE || path.join(os.homedir(), '.cache', 'zuvani-bench');
}

function installedVersion(projectRoot, name) {
  try {
    const file = path.join(projectRoot, 'node_modules', name, 'package.json');
    return JSON.parse(fs.readFileSync(file, 'utf8')).version;
  } catch {
    return 'absent';
  }
}

/** The key of a bare export: its platform, the bare app's files and the packages' versions. */
function bareExportKey(bareDir, projectRoot, platform) {
  const hash = crypto.createHash('sha256').update(`${platform}\n`);
  for (const name of fs.readdirSync(bareDir).sort()) {
    if (name === 'node_modules') continue;
    hash
      .update(`${name}\n`)
      .update(fs.readFileSync(path.join(bareDir, name)))
      .update('\n');
  }
  for (const name of BUILT_FROM) {
    hash.update(`${name}@${installedVersion(projectRoot, name)}\n`);
  }
  hash.update(`node ${process.versions.node}\n`);
  return `bare-${platform}-${hash.digest('hex').slice(0, 16)}`;
}

/**
 * Fills `outputDir` with the bare export from the cache, or runs `build` into it and keeps a
 * copy (written under a temporary name first: a run stopped halfway leaves no half export).
 * Resolves true when the cache served it.
 */
async function withCachedExport({ key, outputDir, build, root = cacheRoot() }) {
  const cached = path.join(root, key);
  fs.rmSync(outputDir, { recursive: true, force: true });
  if (fs.existsSync(cached)) {
    fs.cpSync(cached, outputDir, { recursive: true });
    return true;
  }
  await build();
  fs.mkdirSync(root, { recursive: true });
  const partial = fs.mkdtempSync(path.join(root, `.${key}-`));
  fs.cpSync(outputDir, partial, { recursive: true });
  fs.rmSync(cached, { recursive: true, force: true });
  fs.renameSync(partial, cached);
  return false;
}

module.exports = { bareExportKey, withCachedExport, cacheRoot };
