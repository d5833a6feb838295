/* Runs `expo export` for one platform into a folder and lists the JavaScript it produced. */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else
        reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}

function listFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

function gzipSize(buffer) {
  return zlib.gzipSync(buffer).length;
}

/**
 * Exports `cwd`'s app for `platform` into `outputDir`. The cache is cleared so settings passed
 * through the environment reach the bundle (Metro's cache does not always key on them).
 */
async function exportBundle({ cwd, platform, outputDir, env = {} }) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  await run(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    { cwd, env: { ...process.env, CI: '1', ...env } },
  );
  return outputDir;
}

/** The bytes of the Hermes bytecode bundles an android export (made without maps) produced. */
function nativeBundleBytes(outputDir) {
  const files = listFiles(path.join(outputDir, '_expo', 'static', 'js', 'android')).filter((file) =>
    /\.hbc$/.test(file),
  );
  return files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

module.exports = { exportBundle, nativeBundleBytes, gzipSize, listFiles };
