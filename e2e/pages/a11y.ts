// What a screen reader and axe-core see of the page: axe-core is put into the page from the
// installed package and run over the whole document; a screen passes with no critical or serious
// violation.
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

const AXE_SCRIPT = resolve(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js');

interface AxeNode {
  target: unknown[];
  html: string;
  within?: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/** The critical and serious violations axe-core finds on the page as it stands. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as { violations: AxeViolation[] };
    // Where each node sits: its nearest element with a test id.
    for (const violation of result.violations) {
      for (const node of violation.nodes) {
        const element = document.querySelector(String(node.target[0]));
        node.within = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      }
    }
    return result.violations;
  });
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map((node) => {
        const colours = node.any.find((check) => check.data?.fgColor)?.data;
        const pair = colours ? ` ${colours.fgColor} on ${colours.bgColor} = ${colours.contrastRatio}` : '';
        return `${v.impact} ${v.id}${pair} in ${node.within || 'the page'}: ${node.html.slice(0, 160)}`;
      }),
    );
}

/** Fails with every critical or serious violation on the screen named `screen`. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // The screen's content settles (fonts, lists' next rows) before it is checked.
  await page.waitForTimeout(300);
  expect(await seriousViolations(page), `axe-core on ${screen}`).toEqual([]);
}
