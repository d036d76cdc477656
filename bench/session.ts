// What the bench's parts share to open the app signed in: a demo account's stored sign-in, and a
// browser context for the flows' build whose requests a part's own service answers.
import type { Browser, BrowserContext } from '@playwright/test';

import type { RunningDemoService } from '../server/app';

/** Where the app keeps its sign-in in the tab's storage. */
const CREDENTIALS_KEY = 'orvanta.credentials';

/** A stored sign-in of the demo account `username`, as the app keeps it, signed in at `origin`. */
export async function storedSignIn(origin: string, username: string): Promise<string> {
  const answer = await fetch(`${origin}/v1/clients/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username, password: process.env.DEMO_PASSWORD || 'orvanta-demo', otp_login: 1 }),
  });
  if (!answer.ok) throw new Error(`the demo sign-in failed (${answer.status})`);
  return JSON.stringify({ user: String(Date.now()), secret: JSON.stringify(await answer.json()) });
}

/** Puts `entry` in a fresh page's storage before the app starts (the page itself, not its frames). */
export async function keepSignIn(context: BrowserContext, entry: string): Promise<void> {
  await context.addInitScript(
    ([key, value]) => {
      // Sandboxed frames have no storage of their own to hold it.
      if (window.top !== window) return;
      if (!sessionStorage.getItem(key)) sessionStorage.setItem(key, value);
    },
    [CREDENTIALS_KEY, entry] as const,
  );
}

/**
 * A phone-sized context signed in as `username`, with `probe` run in every page before the app.
 * Everything the build asks of its own port (`appOrigin`) is answered by `service` instead, handed
 * back under the address the page asked for: a request merely sent on to the other port would
 * make every script the page loads come from another origin than the page's, which its script
 * policy ('self') refuses.
 */
export async function signedInContext(
  browser: Browser,
  service: RunningDemoService,
  appOrigin: string,
  { username, probe }: { username: string; probe: string },
): Promise<BrowserContext> {
  const entry = await storedSignIn(service.origin, username);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
  await context.route(`${appOrigin}/**`, async (route) => {
    const response = await route.fetch({ url: service.origin + route.request().url().slice(appOrigin.length) });
    await route.fulfill({ response });
  });
  await keepSignIn(context, entry);
  await context.addInitScript({ content: probe });
  return context;
}
