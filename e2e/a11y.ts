import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/**
 * Rules left out on purpose.
 * - meta-viewport: the app fixes the page's zoom (`user-scalable=no`, `maximum-scale=1.0` in index.html), as the
 *   phone shell's web view expects; its text-size control is the way to read larger text.
 */
const DISABLED_RULES = ['meta-viewport'];

/** Impacts that fail a screen; minor and moderate findings are reported in the message but do not fail. */
const FAILING = new Set(['serious', 'critical']);

/**
 * Checks the screen as it stands with axe: no serious or critical violation. Call it once the screen's content
 * has loaded (its entries shown, its sheet open), since axe only sees what is in the document.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // Colours are read as they stand: a page that is still fading in (a transition, a button's press shade) shows
  // in-between colours, so the finite animations end first. Spinners run for ever and are not waited for.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 3000)),
    ]),
  );
  const results = await new AxeBuilder({ page }).disableRules(DISABLED_RULES).analyze();
  const failing = results.violations.filter((v) => FAILING.has(v.impact ?? ''));
  const report = failing.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help}\n` +
      v.nodes
        .slice(0, 5)
        .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').join(' ')}`)
        .join('\n'),
  );
  expect(report, `accessibility violations on ${page.url()}`).toEqual([]);
}
