// What a screen reader and axe-core see of the page: axe-core is put into the page from the
// installed package and run over the whole document; a screen passes with no critical or serious
// violation.
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { settled } from './app';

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

/** The smallest a control may be, in CSS pixels, each way. */
export const MIN_TARGET = 44;

/**
 * Controls let off the size rule, by test id, each with its reason. The drawer's edge strip is a
 * gesture area along the whole left edge (24 px wide, the screen's height tall): a finger or a
 * mouse drag starting anywhere on it opens the drawer, and keyboards and screen readers press
 * it as a button without aiming; wider, it would take the presses meant for the content beside
 * it.
 */
const EXEMPT: Record<string, string> = {
  'drawer-edge': 'an edge gesture strip the height of the screen',
};

/**
 * Controls drawn smaller than MIN_TARGET×MIN_TARGET on the page as it stands: anything a finger
 * or a pointer can press (buttons, links, tabs, radios, checkboxes, switches, fields, anything
 * focusable), where it is shown. Controls hidden from view or under another screen are left out.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ([min, exempt]) => {
      const selector = [
        'button',
        'a[href]',
        'input:not([type="hidden"])',
        'select',
        'textarea',
        '[role="button"]',
        '[role="link"]',
        '[role="tab"]',
        '[role="radio"]',
        '[role="checkbox"]',
        '[role="switch"]',
        '[role="menuitem"]',
        '[role="slider"]',
        '[tabindex]:not([tabindex="-1"])',
      ].join(',');
      const shown = (element: Element) => {
        if (element.closest('[aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
        }
        return true;
      };
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll(selector))) {
        if (!shown(element) || exempt.includes(element.getAttribute('data-testid') ?? '')) continue;
        // A control inside a larger control is pressed through it.
        const outer = element.parentElement?.closest(selector);
        if (outer && shown(outer)) {
          const box = outer.getBoundingClientRect();
          if (box.width >= min && box.height >= min) continue;
        }
        const { width, height } = element.getBoundingClientRect();
        if (width + 0.5 >= min && height + 0.5 >= min) continue;
        const name =
          element.getAttribute('aria-label') ||
          element.getAttribute('data-testid') ||
          (element.textContent ?? '').trim().slice(0, 40) ||
          element.outerHTML.slice(0, 80);
        const within = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        found.push(
          `${Math.round(width)}×${Math.round(height)} ${element.tagName.toLowerCase()} "${name}"${within ? ` in ${within}` : ''}`,
        );
      }
      return found;
    },
    [MIN_TARGET, Object.keys(EXEMPT)] as const,
  );
}

/** Requests the page has in flight, counted from the first call on for that page. */
const inFlight = new WeakMap<Page, { count: number }>();

function requestsOf(page: Page): { count: number } {
  let counter = inFlight.get(page);
  if (!counter) {
    const made = { count: 0 };
    page.on('request', () => (made.count += 1));
    page.on('requestfinished', () => (made.count = Math.max(0, made.count - 1)));
    page.on('requestfailed', () => (made.count = Math.max(0, made.count - 1)));
    inFlight.set(page, made);
    counter = made;
  }
  return counter;
}

/** Starts counting the page's requests, so that `settled` can wait for them. */
export function watchRequests(page: Page): void {
  requestsOf(page);
}

/**
 * Waits until the screen has settled: no request in flight across the page's drawing of what
 * came (its lists and pictures are in and drawn). Gives up waiting after a few seconds (a player
 * that keeps streaming never goes quiet).
 */
export async function screenSettled(page: Page): Promise<void> {
  const requests = requestsOf(page);
  const quiet = async () => {
    if (requests.count > 0) return false;
    await settled(page);
    return requests.count === 0;
  };
  await expect
    .poll(quiet, { timeout: 5_000 })
    .toBe(true)
    .catch(() => undefined);
  await settled(page);
}

/** Every critical or serious violation and every control under MIN_TARGET on the page as it stands. */
export async function accessibilityFailures(page: Page): Promise<string[]> {
  await screenSettled(page);
  return [...(await seriousViolations(page)), ...(await smallTargets(page)).map((small) => `target ${small}`)];
}

/**
 * Fails with every critical or serious violation on the screen named `screen`, and with every
 * control on it smaller than MIN_TARGET each way.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await accessibilityFailures(page), `accessibility of ${screen}`).toEqual([]);
}
