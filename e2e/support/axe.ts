import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

interface AxeResult {
  violations: {
    id: string;
    impact: string | null;
    nodes: { target: unknown[]; any: { data?: unknown }[] }[];
  }[];
}

/** " (#64748b on #f1f5f9, 4.2)" for a contrast fault, so the colours to mend are in the message. */
function contrastOf(data: unknown): string {
  if (typeof data !== 'object' || data === null || !('contrastRatio' in data)) return '';
  const { fgColor, bgColor, contrastRatio } = data as Record<string, unknown>;
  return ` (${String(fgColor)} on ${String(bgColor)}, ${String(contrastRatio)})`;
}

/**
 * The serious and critical accessibility faults axe-core finds on the page as
 * it is now, one line each ("<screen>: color-contrast .teaching-card-size"),
 * so a failing check says where to look.
 */
export async function seriousAxeViolations(page: Page, screen: string): Promise<string[]> {
  // A panel still fading in would be judged at its passing, paler colours: end every fade first.
  await page.evaluate(() => {
    for (const animation of document.getAnimations())
      if (animation.effect?.getTiming().iterations !== Infinity) animation.finish();
  });
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const result = await page.evaluate(() =>
    (window as unknown as { axe: { run: () => Promise<AxeResult> } }).axe.run(),
  );
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) =>
        `${screen}: ${violation.id} ${node.target.join(' ')}${contrastOf(node.any[0]?.data)}`.trim(),
      ),
    );
}
