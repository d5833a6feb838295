/*
 * What every flow gets: a clean scripted service, a page whose console errors and uncaught
 * errors fail the test (unless allowed below, with the reason), and screenshots under
 * test/e2e/artifacts/<flow>/. A failing flow also leaves its last screen and console log there.
 */
import {
  test as base,
  expect,
  type ConsoleMessage,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { mkdirSync, writeFileSync } from 'fs';
import path from 'path';

import { auditAccessibility } from './a11yAudit';
import { checkLayout } from './layoutCheck';
import { APP_START } from './scenarios';
import type { Language } from './screens';
import { serviceControl } from './service/control';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

/** A console error that does not fail a flow; `reason` says why it is expected. */
export interface AllowedConsoleError {
  text?: RegExp;
  url?: RegExp;
  reason: string;
}

const ALLOWED_CONSOLE_ERRORS: AllowedConsoleError[] = [];

/** A refused or failed request to the scripted service is logged by the browser itself. */
export const NETWORK_FAILURES: AllowedConsoleError[] = [
  {
    text: /net::ERR_CONNECTION_(REFUSED|RESET|CLOSED)|ERR_EMPTY_RESPONSE/,
    reason: 'the flow takes the service down on purpose',
  },
];

interface Fixtures {
  /** The app's language in this run, set by the project from the browser's locale. */
  language: Language;
  /** Extra console errors one flow expects (each with its reason). */
  allowedConsoleErrors: AllowedConsoleError[];
  service: typeof serviceControl;
  /** Saves a screenshot of the screen on show, numbered in the flow's order. */
  snap: (name: string) => Promise<void>;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** One folder per flow and project (language), so the two runs keep their screenshots apart. */
function flowDir(testInfo: TestInfo): string {
  return path.join(ARTIFACTS, testInfo.project.name, slug(testInfo.titlePath.slice(1).join(' ')));
}

/**
 * Waits (up to 3 s) until no finite animation runs, so a screenshot shows the screen as it
 * settles rather than a bar sliding in; endless ones (spinners) are not waited for.
 */
async function animationsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
}

/**
 * Waits (up to 3 s) until the controls stop moving: animations driven from JavaScript (a tab bar
 * sliding in, the next card growing into place) are not seen by the Web Animations API.
 */
async function layoutSettled(page: Page): Promise<void> {
  const positions = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('button, [role="button"], [role="tab"]'))
        .map((el) => {
          const box = el.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
        })
        .join(' '),
    );
  let last = await positions();
  for (let waited = 0; waited < 3_000; waited += 150) {
    await page.waitForTimeout(150);
    const now = await positions();
    if (now === last) return;
    last = now;
  }
}

function isAllowed(message: ConsoleMessage, allowed: AllowedConsoleError[]): boolean {
  const url = message.location().url;
  return allowed.some(
    (entry) =>
      (entry.text === undefined || entry.text.test(message.text())) &&
      (entry.url === undefined || entry.url.test(url)),
  );
}

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
}

async function watch(
  page: Page,
  allowed: AllowedConsoleError[],
  dir: string,
  failed: () => boolean,
  run: () => Promise<void>,
) {
  const log: string[] = [];
  const problems: string[] = [];
  page.on('console', (message) => {
    log.push(`[${message.type()}] ${describe(message)}`);
    if (message.type() === 'error' && !isAllowed(message, allowed)) {
      problems.push(`console error: ${describe(message)}`);
    }
  });
  page.on('pageerror', (error) => {
    log.push(`[pageerror] ${error.stack ?? error.message}`);
    problems.push(`uncaught page error: ${error.message}`);
  });
  await run();
  if (failed() || problems.length > 0) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'console.log'), `${log.join('\n')}\n`);
    await page.screenshot({ path: path.join(dir, 'failure.png') }).catch(() => undefined);
  }
  expect(problems, 'console errors and page errors of the flow').toEqual([]);
}

export const test = base.extend<Fixtures>({
  language: ['fr', { option: true }],
  allowedConsoleErrors: [[], { option: true }],
  // Every flow starts against a clean service, whether it scripts it or not, that answers what
  // any start of the app asks for.
  service: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function destructures
    async ({}, provide) => {
      await serviceControl.reset();
      for (const { method, match, reply } of APP_START) {
        await serviceControl.replyAlways(method, match, reply);
      }
      await provide(serviceControl);
    },
    { auto: true },
  ],
  page: async ({ page, allowedConsoleErrors }, provide, testInfo) => {
    const dir = flowDir(testInfo);
    await watch(
      page,
      [...ALLOWED_CONSOLE_ERRORS, ...allowedConsoleErrors],
      dir,
      () => testInfo.status !== testInfo.expectedStatus,
      () => provide(page),
    );
  },
  snap: async ({ page }, provide, testInfo) => {
    const dir = flowDir(testInfo);
    let count = 0;
    await provide(async (name) => {
      count += 1;
      mkdirSync(dir, { recursive: true });
      // A screen whose code is still on its way is not the screen the flow pictures.
      await expect(page.getByTestId('screen-loading')).toHaveCount(0);
      await animationsSettled(page);
      await layoutSettled(page);
      await page.screenshot({
        path: path.join(dir, `${String(count).padStart(2, '0')}-${slug(name)}.png`),
      });
      await auditAccessibility(page, dir, name);
      await checkLayout(page, name);
    });
  },
});

export { expect };
