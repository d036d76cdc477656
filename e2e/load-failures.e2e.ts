// Every home tab and every screen the route loop opens, opened while each of its requests for
// data fails once (the demo service's fault rules, kept to this flow's browser): a screen whose
// load failed says so with "Try again", never that there is nothing, and "Try again" brings it
// back.
import { expect, test } from './fixtures';
import { currentRoute, waitForNavigation } from './pages/app';
import { homeTabs } from './pages/home';
import {
  clearLoadFaults,
  failEachLoadOnce,
  FAULT_USER_AGENT,
  visibleEmptyClaims,
  watchServiceRequests,
} from './pages/loads';
import { eachMainStackRoute } from './pages/routes';
import { signIn } from './pages/signIn';

test.use({ userAgent: FAULT_USER_AGENT });

// Texts starting "No" that say what a screen was opened without, not that a load found nothing.
const NOT_EMPTY_CLAIMS = new Set([
  'NO SECTION SELECTED',
  'No Section',
  'No defaulter to show',
  'No student chosen',
  // A screen's title.
  'No Lecture Added Teachers List',
]);

// Screens whose failed load is not what they show, and so offer no "Try again" for it.
const SHOWS_OTHER_LOADS: Record<string, string[]> = {
  // Opening it starts the history's load, which the history screen reports.
  'DIRECTORAPP.account.concession': ['pending-concession-fines'],
  // The staff are for a follow-up of the defaulter a list hands over; opened without one, it shows none.
  DEFAULTER_VIEW: ['get-all-departments'],
  // The grades are asked for twice, by the exams' and the students' workers; the exams report their own.
  'teacherApp.home.category.exams': ['get-grades'],
  // The batches show once a section is chosen; opened without one, the screen asks for the section.
  'teacherApp.reportCard': ['get-report-card-batches', 'get-report-card-keys'],
};

test('a failed load says so and offers "Try again" on every screen', async ({ page, variant, demo, request }) => {
  test.setTimeout(480_000);
  await signIn(page, variant.app === 'DIRECTOR' ? 'director' : 'teacher');
  await waitForNavigation(page);
  const home = (await currentRoute(page)) as string;
  const requests = watchServiceRequests(page, demo.origin);
  const faults: string[] = [];
  let failedScreens = 0;

  /** From now on every load fails once: the next screen opened meets failed loads. */
  async function failLoads(): Promise<void> {
    await failEachLoadOnce(request, demo.origin);
    requests.takeAnswers();
  }

  /** Checks what the screen just opened says of its failed loads, and that it recovers. */
  async function failedOpening(name: string): Promise<void> {
    await requests.settled();
    const failed = requests
      .takeAnswers()
      .filter((answer) => answer.status === 500)
      .map((answer) => answer.path);
    if (failed.length > 0) {
      failedScreens += 1;
      const claims = (await visibleEmptyClaims(page)).filter((text) => !NOT_EMPTY_CLAIMS.has(text));
      if (claims.length > 0) faults.push(`${name}: "${claims.join('", "')}" after ${failed.join(', ')} failed`);
      const retry = page.getByRole('button', { name: /^try again$/i }).filter({ visible: true });
      const other = SHOWS_OTHER_LOADS[name];
      if (other && failed.every((path) => other.some((part) => path.endsWith(`/${part}`)))) {
        // Nothing this screen shows failed.
      } else if ((await retry.count()) === 0) {
        faults.push(`${name}: no "Try again" after ${failed.join(', ')} failed`);
      } else {
        // Each path failed once: "Try again" loads it again, until nothing is left to retry or
        // the service itself refuses (the screen opened without what it needs).
        let refused = false;
        for (let round = 0; round < 4 && !refused && (await retry.count()) > 0; round++) {
          await retry.first().click();
          await requests.settled();
          const answers = requests.takeAnswers();
          if (answers.length === 0) faults.push(`${name}: "Try again" sent nothing`);
          refused = answers.length === 0 || answers.some((answer) => answer.status < 200 || answer.status >= 300);
        }
        if (!refused && (await retry.count()) > 0) faults.push(`${name}: still failing after "Try again"`);
      }
    }
    await clearLoadFaults(request, demo.origin);
  }

  // The home tabs, as a member moves between them, then every route of the main stack.
  const tabs = homeTabs(page);
  for (let at = (await tabs.count()) - 1; at >= 0; at--) {
    const label = (await tabs.nth(at).getAttribute('aria-label')) ?? `tab ${at}`;
    await failLoads();
    await tabs.nth(at).click();
    await failedOpening(`the ${label} tab`);
  }
  await expect.poll(() => currentRoute(page)).toBe(home);
  const { failures } = await eachMainStackRoute(
    page,
    async (name) => {
      await failedOpening(name);
      return [];
    },
    failLoads,
  );
  expect([...failures, ...faults]).toEqual([]);
  // The loop did meet failed loads (a route table or a service that sends nothing would not).
  expect(failedScreens).toBeGreaterThan(20);
});
