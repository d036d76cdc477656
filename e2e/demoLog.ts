// The demo service's detailed request log, read since a given entry, for flows that check what
// the app asked for (which page, which content type, which header).
import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

export interface DetailedEntry {
  seq: number;
  method: string;
  route: string;
  query: Record<string, unknown>;
  headers: { session?: string; contentType?: string };
  userId?: number;
}

export async function detailedLog(request: APIRequestContext, origin: string, since = 0): Promise<DetailedEntry[]> {
  const answer = await request.get(`${origin}/__demo/log?format=detailed&since=${since}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: DetailedEntry[] }).data;
}

/** The number of the newest entry, to read only what comes after it. */
export async function lastSeq(request: APIRequestContext, origin: string): Promise<number> {
  const entries = await detailedLog(request, origin);
  return entries.length ? entries[entries.length - 1].seq : 0;
}

/**
 * Runs the pull-to-refresh handler of the list drawn in `testId`. The browser build has no pull
 * gesture (the web scroll view draws no refresh control), so this calls the handler the list
 * was given, as a pull on the phone would.
 */
export async function pullToRefresh(page: Page, testId: string): Promise<void> {
  const called = await page.getByTestId(testId).evaluate((node) => {
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return: Fiber | null };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    while (fiber) {
      const onRefresh = fiber.memoizedProps?.onRefresh;
      if (typeof onRefresh === 'function') {
        onRefresh();
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  });
  expect(called, `a refresh handler around ${testId}`).toBe(true);
}
