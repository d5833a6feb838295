#!/usr/bin/env node
/*
 * `npm run test:loaded`: the Jest suite on a busy machine. Starts one busy loop per core, runs
 * Jest beside them (several passes in a row, three by default), stops the loops and prints each
 * pass's figures: time, tests passed and failed, the load average seen. A test that passes only
 * on a quiet machine fails here.
 *
 *   npm run test:loaded -- [--passes N] [--loops N] [-- <jest arguments>]
 */
const { spawn } = require('child_process');
const { mkdtempSync, readFileSync, rmSync } = require('fs');
const os = require('os');
const path = require('path');

function readOptions(argv) {
  const options = {
    passes: 3,
    loops: os.availableParallelism ? os.availableParallelism() : os.cpus().length,
    jest: [],
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--passes') options.passes = Number(argv[(i += 1)]);
    else if (arg === '--loops') options.loops = Number(argv[(i += 1)]);
    else if (arg === '--') {
      options.jest = argv.slice(i + 1);
      break;
    } else options.jest.push(arg);
  }
  return options;
}

/** A child that keeps one core busy until it is stopped. */
function busyLoop() {
  return spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' });
}

function runJest(args, outputFile) {
  return new Promise((resolve) => {
    const jest = spawn(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--json', `--outputFile=${outputFile}`, ...args],
      { stdio: 'inherit' },
    );
    const loads = [];
    const sampler = setInterval(() => loads.push(os.loadavg()[0]), 5000);
    jest.on('exit', (code) => {
      clearInterval(sampler);
      resolve({ code, loads });
    });
  });
}

async function main() {
  const options = readOptions(process.argv.slice(2));
  const loops = Array.from({ length: options.loops }, busyLoop);
  const stopLoops = () => loops.forEach((loop) => loop.kill('SIGKILL'));
  process.on('SIGINT', () => {
    stopLoops();
    process.exit(130);
  });
  process.on('exit', stopLoops);

  const dir = mkdtempSync(path.join(os.tmpdir(), 'zuvani-loaded-'));
  const figures = [];
  console.log(`${options.loops} busy loops on ${os.cpus().length} cores; ${options.passes} passes`);
  for (let pass = 1; pass <= options.passes; pass += 1) {
    const outputFile = path.join(dir, `pass-${pass}.json`);
    const started = Date.now();
    const { code, loads } = await runJest(options.jest, outputFile);
    let result = {};
    try {
      result = JSON.parse(readFileSync(outputFile, 'utf8'));
    } catch {
      // Jest stopped before writing its results: the exit code tells.
    }
    figures.push({
      pass,
      exit: code,
      seconds: Math.round((Date.now() - started) / 1000),
      passed: result.numPassedTests,
      failed: result.numFailedTests,
      suitesFailed: result.numFailedTestSuites,
      loadMax: loads.length ? Math.max(...loads).toFixed(1) : '-',
      loadMean: loads.length
        ? (loads.reduce((sum, load) => sum + load, 0) / loads.length).toFixed(1)
        : '-',
    });
  }
  stopLoops();
  rmSync(dir, { recursive: true, force: true });

  console.log('\npass  exit  time    tests passed  failed  suites failed  load (mean / max)');
  for (const f of figures) {
    console.log(
      `${String(f.pass).padEnd(6)}${String(f.exit).padEnd(6)}${`${f.seconds} s`.padEnd(8)}` +
        `${String(f.passed ?? '-').padEnd(14)}${String(f.failed ?? '-').padEnd(8)}` +
        `${String(f.suitesFailed ?? '-').padEnd(15)}${f.loadMean} / ${f.loadMax}`,
    );
  }
  process.exit(figures.every((f) => f.exit === 0) ? 0 : 1);
}

void main();
