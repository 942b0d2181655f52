import { readFileSync } from 'node:fs';

import { type Page } from 'playwright-core';

// The accessibility checker's own script, put into the page under test.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const RULE_SETS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];
const GRAVE = new Set(['critical', 'serious']);

export type Finding = {
  rule: string;
  impact: string;
  /** The element's selector and the start of its markup. */
  element: string;
};

/** What the checker sees in the page, one finding per element and rule. */
async function findingsIn(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(async (ruleSets) => {
    type Result = {
      violations: {
        id: string;
        impact: string | null;
        nodes: { target: unknown[]; html: string }[];
      }[];
    };
    const checker = (window as unknown as { axe: { run: (options: object) => Promise<Result> } })
      .axe;
    const { violations } = await checker.run({ runOnly: { type: 'tag', values: ruleSets } });
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        element: `${node.target.join(' ')} ${node.html.slice(0, 240)}`,
      })),
    );
  }, RULE_SETS);
}

/** A fault that comes from a library's own markup, which the app does not draw itself. */
export type LibraryFault = { rule: string; element: RegExp; why: string };

/**
 * The critical and serious findings on the page that the app's own code causes: those matching
 * an entry of `fromLibraries` are left out.
 */
export async function graveFindings(
  page: Page,
  fromLibraries: readonly LibraryFault[] = [],
): Promise<Finding[]> {
  return (await findingsIn(page)).filter(
    (finding) =>
      GRAVE.has(finding.impact) &&
      !fromLibraries.some(
        (fault) => fault.rule === finding.rule && fault.element.test(finding.element),
      ),
  );
}
