/*
 * One cold load of a page in a fresh browser context: the JavaScript it fetched until its first
 * text showed, the first contentful paint and the moment that text was in the page.
 */
const fs = require('node:fs');
const path = require('node:path');

const { gzipSize } = require('./exportBundle');

const VIEWPORT = { width: 390, height: 844 };

// Runs in the page before its own scripts: notes when the awaited text first appears.
function watchForText(text) {
  const marks = (window.__bench = { textAt: undefined, fcp: undefined });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    if (marks.textAt === undefined && document.body && document.body.textContent.includes(text)) {
      marks.textAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function seedStorage(entries) {
  for (const [key, value] of Object.entries(entries)) {
    localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

const sizeCache = new Map();
function fileSizes(file) {
  if (!sizeCache.has(file)) {
    const buffer = fs.readFileSync(file);
    sizeCache.set(file, { raw: buffer.length, gzip: gzipSize(buffer) });
  }
  return sizeCache.get(file);
}

/**
 * @param browser a playwright Browser
 * @param site {url, root} from the static server
 * @param options {text, path, cpuSlowdown, storage, timeoutMs}
 */
async function measurePage(browser, site, options) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    const page = await context.newPage();
    if (options.cpuSlowdown && options.cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    }
    if (options.storage) await page.addInitScript(seedStorage, options.storage);
    await page.addInitScript(watchForText, options.text);

    const scripts = new Set();
    let textShown = false;
    page.on('response', (response) => {
      if (textShown || response.request().resourceType() !== 'script') return;
      const { origin, pathname } = new URL(response.url());
      if (origin === site.url) scripts.add(pathname);
    });

    await page.goto(`${site.url}${options.path ?? '/'}`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => window.__bench.textAt !== undefined && window.__bench.fcp !== undefined,
      undefined,
      { timeout: options.timeoutMs ?? 60_000, polling: 50 },
    );
    textShown = true;
    const marks = await page.evaluate(() => window.__bench);

    let raw = 0;
    let gzip = 0;
    for (const pathname of scripts) {
      const file = path.join(site.root, decodeURIComponent(pathname));
      if (!fs.existsSync(file)) continue;
      const sizes = fileSizes(file);
      raw += sizes.raw;
      gzip += sizes.gzip;
    }
    return { fcp: marks.fcp, textAt: marks.textAt, raw, gzip, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

module.exports = { measurePage, VIEWPORT };
