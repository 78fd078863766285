import axe from 'axe-core';
import type { Page } from 'playwright-core';

type Violation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
};

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);
const ENTRANCE_WAIT_MS = 5000;

const describeViolation = ({ id, impact, help, nodes }: Violation) =>
  [
    `${impact} ${id}: ${help}`,
    ...nodes
      .slice(0, 5)
      .map(
        (node) =>
          `  ${node.target.join(' ')} ${node.html.slice(0, 160)}\n    ${node.failureSummary ?? ''}`,
      ),
  ].join('\n');

/**
 * Runs axe-core (WCAG 2.1 A and AA) over the page once its entrance animations are over and fails
 * on any critical or serious violation, naming the screen, the rule and the elements.
 */
export const expectAccessible = async (page: Page, screen: string): Promise<void> => {
  // A view still fading in blends its text with what is behind it, which axe would measure as
  // too faint: it runs once the page's finite animations have ended (endless ones, a spinner's,
  // never do), or as the page stands after the wait.
  await page
    .waitForFunction(
      `document.getAnimations().every((animation) =>
        animation.playState !== 'running' ||
        animation.effect?.getComputedTiming().iterations === Infinity)`,
      undefined,
      { timeout: ENTRANCE_WAIT_MS },
    )
    .catch(() => undefined);
  // Evaluated through the debugging protocol, so no page policy can refuse the script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  // A string, not a function: the test's transpiler would rewrite an async function's body.
  const violations: Violation[] = await page.evaluate(`
    window.axe
      .run(document, {
        runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_21_A_AA)} },
        resultTypes: ['violations'],
      })
      .then((results) =>
        results.violations.map((v) => ({
          id: v.id,
          impact: v.impact,
          help: v.help,
          nodes: v.nodes.map((n) => ({ target: n.target, html: n.html, failureSummary: n.failureSummary })),
        })),
      )
  `);
  const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  if (blocking.length > 0) {
    throw new Error(
      `${screen}: accessibility violations\n${blocking.map(describeViolation).join('\n')}`,
    );
  }
};
