/*
 * The accessibility audit every screen of a flow goes through: axe-core's WCAG 2.1 A and AA
 * rules on the page as drawn. A serious or critical violation fails the flow (softly, so one
 * run lists every screen's faults); every violation, whatever its level, is written beside the
 * flow's screenshots in a11y.txt.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { appendFileSync, mkdirSync, writeFileSync } from 'fs';
import path from 'path';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Rules switched off for every screen, each with the reason it does not apply. */
const RULES_OFF: { rule: string; reason: string }[] = [];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** The flows' folders written in this run: a flow's first screen starts its report afresh. */
const started = new Set<string>();

function describeViolation(violation: Result): string {
  return `${violation.impact} ${violation.id} x${violation.nodes.length}`;
}

/** One line per element at fault: its markup and, for contrast, the colours measured. */
function describeNodes(violation: Result): string[] {
  return violation.nodes.map((node) => {
    const data = node.any.find((check) => check.id === 'color-contrast')?.data as
      { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
    const colours = data?.fgColor
      ? ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})`
      : '';
    const markup = node.html.replace(/\s+/g, ' ');
    const text = markup
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 60);
    return `    ${markup.slice(0, 120)} "${text}"${colours}`;
  });
}

/** Audits the page as it stands; `screen` names it in the report and in a failure. */
export async function auditAccessibility(page: Page, dir: string, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(RULES_OFF.map(({ rule }) => rule))
    .analyze();
  const lines = results.violations.flatMap((violation) => [
    describeViolation(violation),
    ...describeNodes(violation),
  ]);
  const entry = `${screen}: ${lines.length === 0 ? 'no violation' : `\n  ${lines.join('\n  ')}`}\n`;
  mkdirSync(dir, { recursive: true });
  const report = path.join(dir, 'a11y.txt');
  if (started.has(dir)) appendFileSync(report, entry);
  else writeFileSync(report, entry);
  started.add(dir);
  const failing = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map(describeViolation);
  expect.soft(failing, `serious or critical accessibility faults on "${screen}"`).toEqual([]);
}
