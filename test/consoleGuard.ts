/*
 * A console error or warning that a test does not expect fails that test: it is how React
 * reports an update outside act(...), React Navigation a route it cannot handle, and the app its
 * own faults. A test that expects one says so first:
 *
 *   expectConsoleError(/Could not load the profile/);
 *   expectConsoleWarn('deprecated');
 *
 * Each allowance lasts for the test it is made in and lets through any number of messages that
 * match it (a text pattern or a piece of the text). Installed for every test file by
 * test/setupAfterEnv.ts. React's act warning for a redraw that a service answer caused, at the
 * moment the app takes that answer in, is let through (see answerWindow.ts).
 */
import { appendFileSync } from 'fs';
import { format } from 'util';

import { isTakingServiceAnswer } from './answerWindow';

type Level = 'error' | 'warn';

interface Allowance {
  level: Level;
  pattern: RegExp | string;
  matched: number;
}

interface Message {
  level: Level;
  text: string;
}

let allowances: Allowance[] = [];
let unexpected: Message[] = [];

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function allow(level: Level, pattern: RegExp | string): void {
  allowances.push({ level, pattern, matched: 0 });
}

/** Lets console.error messages matching `pattern` through for the rest of this test. */
export function expectConsoleError(pattern: RegExp | string): void {
  allow('error', pattern);
}

/** Lets console.warn messages matching `pattern` through for the rest of this test. */
export function expectConsoleWarn(pattern: RegExp | string): void {
  allow('warn', pattern);
}

/** How many messages of this test an allowance let through (to check that one came). */
export function consoleMessagesMatched(pattern: RegExp | string): number {
  return allowances
    .filter((entry) => String(entry.pattern) === String(pattern))
    .reduce((sum, entry) => sum + entry.matched, 0);
}

const ACT_WARNING = /^An update to \S+ inside a test was not wrapped in act\(/;

function record(level: Level, args: unknown[]): void {
  const text = format(...args);
  // A redraw from a service answer lands wherever the machine's speed puts it: see answerWindow.
  if (level === 'error' && ACT_WARNING.test(text) && isTakingServiceAnswer()) return;
  const allowance = allowances.find(
    (entry) => entry.level === level && matches(entry.pattern, text),
  );
  if (allowance) allowance.matched += 1;
  // A survey keeps where the message came from: React's act warning names no line.
  else if (process.env.CONSOLE_GUARD_REPORT) {
    unexpected.push({ level, text: `${text}\n${new Error().stack ?? ''}` });
  } else unexpected.push({ level, text });
}

function describeAll(messages: Message[]): string {
  return messages
    .map(({ level, text }) => {
      const lines = text.split('\n');
      const keep = process.env.CONSOLE_GUARD_REPORT ? 60 : 12;
      const shown = lines.slice(0, keep).join('\n    ');
      const more = lines.length > keep ? `\n    (${lines.length - keep} more lines)` : '';
      return `  console.${level}: ${shown}${more}`;
    })
    .join('\n');
}

/** Takes the messages gathered so far; a failure lists the unexpected ones. */
export function takeUnexpectedConsoleMessages(): Message[] {
  const messages = unexpected;
  unexpected = [];
  return messages;
}

/** Replaces console.error and console.warn for this test file; see the top of the file. */
export function installConsoleGuard(): void {
  const original = { error: console.error, warn: console.warn };
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);

  // The test file's own clean-up (unmounting, closing its service) runs after this check: what
  // it prints is checked when the next test starts, against the allowances of its own test.
  beforeEach(() => {
    const late = takeUnexpectedConsoleMessages();
    allowances = [];
    if (late.length > 0) {
      throw new Error(
        `Unexpected console output while the previous test was cleaned up:\n${describeAll(late)}`,
      );
    }
  });
  afterEach(() => {
    const messages = takeUnexpectedConsoleMessages();
    // CONSOLE_GUARD_REPORT=file: list the messages there instead of failing (a survey).
    const report = process.env.CONSOLE_GUARD_REPORT;
    if (report && messages.length > 0) {
      const { testPath, currentTestName } = expect.getState();
      const lines = messages.map((m) =>
        JSON.stringify({ testPath, currentTestName, level: m.level, text: m.text.slice(0, 4000) }),
      );
      appendFileSync(report, `${lines.join('\n')}\n`);
      return;
    }
    if (messages.length > 0) {
      throw new Error(
        `Unexpected console output (expect it with expectConsoleError/expectConsoleWarn from @test/consoleGuard, or mend its cause):\n${describeAll(messages)}`,
      );
    }
  });
  afterAll(() => {
    const messages = takeUnexpectedConsoleMessages();
    allowances = [];
    console.error = original.error;
    console.warn = original.warn;
    if (messages.length > 0) {
      throw new Error(`Unexpected console output after the last test:\n${describeAll(messages)}`);
    }
  });
}
