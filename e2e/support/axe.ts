/**
 * axe-core run in the page: its findings on what the page shows now. The engine's own script is
 * put into the page as it stands in node_modules, so the check is the same everywhere.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeFinding = {
  /** The rule broken, e.g. "aria-allowed-attr". */
  rule: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  /** Each element that breaks it, as a selector and the start of its markup. */
  elements: string[];
};

/** What axe finds on the page as it is drawn now (all rules, every impact). */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    type AxeResult = {
      violations: {
        id: string;
        impact: AxeFinding['impact'];
        help: string;
        nodes: { target: string[]; html: string }[];
      }[];
    };
    const axe = (window as unknown as { axe: { run: (o: unknown) => Promise<AxeResult> } }).axe;
    const result = await axe.run({ resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes.map(
        (node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`,
      ),
    }));
  });
}
