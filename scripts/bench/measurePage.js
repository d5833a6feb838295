/*
 * One cold load of a page in a fresh browser context: what the page itself fetched until its
 * first text showed (from its resource timing: scripts, fonts and pictures apart), the first
 * contentful paint and the moment that text was in the page.
 */
const VIEWPORT = { width: 390, height: 844 };

/** A "fast 3G"-like link (DevTools' throttling: bytes a second, milliseconds). */
const THROTTLED_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/**
 * The pattern that finds a text as the page draws it: French punctuation takes a no-break space
 * (U+00A0 or the narrow U+202F) where the table has a plain one, and a space may be several.
 */
function drawnTextPattern(text) {
  return text
    .trim()
    .split(/[\s\u00A0\u202F]+/)
    .map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[\\s\\u00A0\\u202F]+');
}

// Runs in the page before its own scripts: notes when the awaited text first appears.
function watchForText(pattern) {
  const drawn = new RegExp(pattern);
  const marks = (window.__bench = { textAt: undefined, fcp: undefined });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    if (marks.textAt === undefined && document.body && drawn.test(document.body.textContent)) {
      marks.textAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function seedStorage(seed) {
  for (const [key, value] of Object.entries(seed.local ?? {})) localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(seed.session ?? {})) sessionStorage.setItem(key, value);
}

/** The kind of a fetched file, by its address. */
function kindOf(url) {
  const { pathname } = new URL(url);
  if (/\.m?js$/.test(pathname)) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'fonts';
  if (/\.(png|jpe?g|webp|gif|svg|ico)$/.test(pathname)) return 'images';
  return 'other';
}

/**
 * Sums, per kind, the bytes on the wire (`transfer`, compressed) and as used (`raw`) of the
 * entries that had fully arrived when the text showed.
 */
function sumResources(entries, until) {
  const totals = {};
  const scripts = [];
  for (const entry of entries) {
    if (entry.responseEnd > until) continue;
    const kind = kindOf(entry.name);
    totals[kind] ??= { transfer: 0, raw: 0 };
    totals[kind].transfer += entry.encodedBodySize;
    totals[kind].raw += entry.decodedBodySize;
    if (kind === 'js') scripts.push(new URL(entry.name).pathname);
  }
  const none = { transfer: 0, raw: 0 };
  return {
    js: totals.js ?? none,
    fonts: totals.fonts ?? none,
    images: totals.images ?? none,
    scripts,
  };
}

/**
 * @param browser a playwright Browser
 * @param site {url} from the static server
 * @param options {text, path, cpuSlowdown, throttleNetwork, storage, locale, timeoutMs}
 */
async function measurePage(browser, site, options) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: options.locale ?? 'fr-FR',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (options.cpuSlowdown && options.cpuSlowdown > 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    }
    if (options.throttleNetwork) {
      await cdp.send('Network.emulateNetworkConditions', THROTTLED_NETWORK);
    }
    if (options.storage) await page.addInitScript(seedStorage, options.storage);
    await page.addInitScript(watchForText, drawnTextPattern(options.text));

    await page.goto(`${site.url}${options.path ?? '/'}`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => window.__bench.textAt !== undefined && window.__bench.fcp !== undefined,
      undefined,
      { timeout: options.timeoutMs ?? 120_000, polling: 50 },
    );
    const { marks, entries } = await page.evaluate(() => ({
      marks: window.__bench,
      entries: performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        responseEnd: entry.responseEnd,
        encodedBodySize: entry.encodedBodySize,
        decodedBodySize: entry.decodedBodySize,
      })),
    }));
    const resources = sumResources(entries, marks.textAt);
    return { fcp: marks.fcp, textAt: marks.textAt, ...resources };
  } finally {
    await context.close();
  }
}

module.exports = {
  measurePage,
  drawnTextPattern,
  sumResources,
  kindOf,
  VIEWPORT,
  THROTTLED_NETWORK,
};
