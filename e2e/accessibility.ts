/**
 * The accessibility scan every screen a journey reaches goes through: axe with the rules of
 * WCAG 2.1 levels A and AA. Serious and critical findings fail the journey; every finding is
 * counted for the run's summary. Journeys run in several worker processes, so each scan is
 * recorded on its test as an annotation, and the summary reporter adds them up.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
export type Impact = (typeof IMPACTS)[number];

/** Findings of these impacts fail the journey. */
const BLOCKING: ReadonlySet<Impact> = new Set(['critical', 'serious']);

/** One rule broken on one screen, with the elements that break it. */
export interface Finding {
  readonly rule: string;
  readonly impact: Impact;
  readonly help: string;
  /** CSS selectors of the offending elements. */
  readonly targets: readonly string[];
}

/** What the run has scanned so far. */
export interface ScanTally {
  screens: number;
  readonly byImpact: Record<Impact, number>;
}

export function newTally(): ScanTally {
  return { screens: 0, byImpact: { critical: 0, serious: 0, moderate: 0, minor: 0 } };
}

function isImpact(value: unknown): value is Impact {
  return typeof value === 'string' && (IMPACTS as readonly string[]).includes(value);
}

/** axe's results in our form; a finding axe gives no impact counts as minor. */
export function toFindings(violations: readonly Result[]): Finding[] {
  return violations.map((violation) => ({
    rule: violation.id,
    impact: isImpact(violation.impact) ? violation.impact : 'minor',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
  }));
}

/** The annotation type under which a test records each screen it scanned. */
export const SCAN_ANNOTATION = 'accessibility scan';

/** One scanned screen, as a test records it: its name and its findings by impact. */
export interface ScanRecord {
  readonly screen: string;
  readonly byImpact: Record<Impact, number>;
}

export function scanRecord(screen: string, findings: readonly Finding[]): ScanRecord {
  const byImpact = newTally().byImpact;
  for (const finding of findings) byImpact[finding.impact] += 1;
  return { screen, byImpact };
}

/** Adds one scanned screen, given as the text of its annotation, to the tally. */
export function count(tally: ScanTally, recorded: string): void {
  const record = JSON.parse(recorded) as ScanRecord;
  tally.screens += 1;
  for (const impact of IMPACTS) tally.byImpact[impact] += record.byImpact[impact] ?? 0;
}

export function blocking(findings: readonly Finding[]): Finding[] {
  return findings.filter((finding) => BLOCKING.has(finding.impact));
}

/** A list a developer can act on: rule, impact, what it asks and where it is broken. */
export function describe(findings: readonly Finding[]): string {
  return findings
    .map((finding) => {
      const where = finding.targets.map((target) => `      at ${target}`).join('\n');
      return `  ${finding.rule} (${finding.impact}): ${finding.help}\n${where}`;
    })
    .join('\n');
}

/** The run's closing line: screens scanned and findings by impact. */
export function summary(tally: ScanTally): string {
  const impacts = IMPACTS.map((impact) => `${impact} ${tally.byImpact[impact]}`).join(', ');
  return `accessibility: ${tally.screens} screens scanned; violations by impact: ${impacts}`;
}

/** Scans the page as it stands. */
export async function scan(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags([...WCAG_TAGS]).analyze();
  return toFindings(results.violations);
}
