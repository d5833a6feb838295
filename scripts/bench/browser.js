/* Finds the headless Chromium the end-to-end tests use and launches it through playwright-core. */
const fs = require('node:fs');

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].filter(Boolean);
  return candidates.find((file) => fs.existsSync(file));
}

async function launchBrowser() {
  const { chromium } = require('playwright-core');
  const executablePath = chromiumPath();
  // Without a system Chromium, fall back to a browser Playwright installed itself, if any.
  return chromium.launch({
    headless: true,
    // Only 127.0.0.1 answers: a start that reaches for an outside host gets a failed lookup.
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    ...(executablePath ? { executablePath } : {}),
  });
}

module.exports = { launchBrowser, chromiumPath };
