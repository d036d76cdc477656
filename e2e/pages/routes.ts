// The loop over every route of the main stack: each opened through the navigation service with
// what its openers hand over, as the route, accessibility and failed-load flows walk it.
import type { Page } from '@playwright/test';

import { expect, type TestHook } from '../fixtures';
import { MOVES_ON, ROUTE_PARAMS } from '../routeParams';
import { currentRoute, navigate, waitForNavigation } from './app';

/** The route table, and the routes the mounted main stack registers. */
export async function mainStack(page: Page): Promise<{ table: string[]; mounted: string[] | null }> {
  return page.evaluate(() => {
    const hook = (window as unknown as { __orvantaTest: TestHook }).__orvantaTest;
    return { table: hook.mainStackRoutes(), mounted: hook.routeNames('HOME_TABS') };
  });
}

async function waitForRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => currentRoute(page), { message: `route ${name} is shown`, timeout: 10_000 }).toBe(name);
}

/**
 * Opens every main-stack route after the first (the home tabs) in turn (after `beforeOpen`, when
 * given), calls `visit` with its name once it is shown, and goes back home; answers what went
 * wrong, route by route. The page is signed in and on its home.
 */
export async function eachMainStackRoute(
  page: Page,
  visit: (name: string) => Promise<string[]>,
  beforeOpen?: (name: string) => Promise<void>,
): Promise<{ names: string[]; failures: string[] }> {
  await waitForNavigation(page);
  const home = await currentRoute(page);
  expect(home).toBeTruthy();
  const { table: names } = await mainStack(page);
  const failures: string[] = [];
  for (const name of names.slice(1)) {
    await beforeOpen?.(name);
    await navigate(page, name, ROUTE_PARAMS[name]);
    try {
      const moved = MOVES_ON[name];
      if (moved) await expect.poll(async () => [name, moved].includes((await currentRoute(page)) ?? '')).toBe(true);
      else await waitForRoute(page, name);
    } catch {
      failures.push(`${name}: not shown (the route is ${await currentRoute(page)})`);
    }
    failures.push(...(await visit(name)).map((failure) => `${name}: ${failure}`));
    await navigate(page, 'HOME_TABS');
    await waitForRoute(page, home as string);
  }
  return { names, failures };
}
