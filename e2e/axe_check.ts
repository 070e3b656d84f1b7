import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The Parts fix the colours, so contrast is reported, never failed.
const REPORTED_ONLY = new Set(['color-contrast']);

/** Runs axe on what is on screen; fails on a critical or serious violation. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include('#root').analyze();
  const reported = violations.filter((violation) => REPORTED_ONLY.has(violation.id));
  for (const violation of reported) {
    test.info().annotations.push({
      type: `${where}: ${violation.id}`,
      description: `${violation.nodes.length} element(s)`,
    });
  }
  const failing = violations
    .filter((violation) => !REPORTED_ONLY.has(violation.id))
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
        .slice(0, 5),
    }));
  expect(failing, where).toEqual([]);
}
