// The test series from the board's tile: the test list with its ticks and actions, a test's
// pattern, its result grid and attempt report, paging through its questions with answers,
// solutions, the language toggle and the subject grid; and a mentee's "Test Exams" report.
import type { Frame, Locator, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { goBack, onRoute, PHONE } from './pages/app';
import { signIn } from './pages/signIn';
import { backToMentees, openMenteeReport, openMentorList } from './pages/students';
import { card, clickWhenSteady, LIST_ROUTE, openTestList, questionPage } from './pages/testseries';
import { seeded, staffOf } from './seeded';

/**
 * Tests are found by their exact English name. The name is assumed to exist: a misspelt one gives
 * undefined and fails at the first property read from it.
 */
const testNamed = (name: string) => seeded.tests.find((t) => t.name.en === name)!;
/**
 * The three names stand for three states the tests rely on: a result that is out, attempts whose
 * result is not out, and no attempts at all. The seeded data has to keep each test in its state.
 */
const WEEKLY = 'Weekly Test - Linear Equations';
const PRACTICE = 'Practice Paper 2';
const OLYMPIAD = 'Olympiad Mock Test';

test.describe('test series', () => {
  test.beforeEach(({ variant }) => {
    // Only the app is checked, so these tests run on both teacher boards. The mentee report at the
    // end adds its own condition on the layout.
    test.skip(variant.app !== 'TEACHER', 'reached from the teacher boards');
  });

  test('the list shows each test with its ticks, and the actions follow its state', async ({ page }) => {
    await openTestList(page);
    const weekly = card(page, WEEKLY);
    await expect(weekly).toBeVisible();
    for (const name of ['Answer Keys', 'Ready', 'Started', 'Result']) {
      await expect(weekly.getByRole('checkbox', { name, exact: true })).toHaveAttribute('aria-checked', 'true');
    }
    const practice = card(page, PRACTICE);
    await expect(practice.getByRole('checkbox', { name: 'Result', exact: true })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The label follows the state: a test with attempts but no result offers "Attempts", while one
    // nobody has tried shows a disabled "No Attempts".
    await expect(practice.getByRole('button', { name: 'Attempts', exact: true })).toBeVisible();
    const olympiad = card(page, OLYMPIAD);
    await expect(olympiad.getByRole('button', { name: 'No Attempts', exact: true })).toBeDisabled();
    await expect(olympiad.getByLabel('No start date')).toBeVisible();

    // Both classes of a two-class test, the second one behind "More".
    await weekly.getByRole('button', { name: /^More classes/ }).click();
    // The class names are looked up inside the popup, because the card behind it may show one of
    // them too.
    const popup = page.getByTestId('sections-popup');
    await expect(popup.getByText('CLASS 9-A', { exact: true })).toBeVisible();
    await expect(popup.getByText('CLASS 9-B', { exact: true })).toBeVisible();
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toBeHidden();

    // The pattern: one tab per section, the starred line for partial marking.
    await weekly.getByRole('button', { name: 'Details', exact: true }).click();
    await onRoute(page, 'TEST_PATTERN');
    const weeklyTest = testNamed(WEEKLY);
    // The total is the sum over the sections of numberOfQuestions, so sections of 4 and 3
    // questions would be expected as "Total Question 7".
    const total = weeklyTest.sections.reduce((n, s) => n + s.numberOfQuestions, 0);
    await expect(page.getByLabel(`Total Question ${total}`)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Mathematics' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('*Starred section contains partial marking')).toBeVisible();
    // The exact match includes the star, so a plain "MCQ" without the mark for partial marking
    // would not do.
    await expect(page.getByText('MCQ*', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Physics' }).click();
    await expect(page.getByRole('tab', { name: 'Physics' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'OK I UNDERSTAND' }).click();
    await onRoute(page, LIST_ROUTE);
  });

  test('a result grid and an attempt report', async ({ page }) => {
    // The phone's size is set before the app opens, so every screen is laid out at it. The height
    // checks below make sense only at this size.
    await page.setViewportSize(PHONE);
    await openTestList(page);
    const weeklyTest = testNamed(WEEKLY);
    const attempts = seeded.attempts.filter((a) => a.testId === weeklyTest.id);
    // Attempts without a result stay in attempts, where the Attempt tab counts them, but the
    // result grid is checked only against those that have one.
    const scored = attempts.filter((a) => a.result);
    await card(page, WEEKLY).getByRole('button', { name: 'Result', exact: true }).click();
    await onRoute(page, 'TEST_RESULT');
    await expect(page.getByRole('tab', { name: 'Result' })).toHaveAttribute('aria-selected', 'true');
    const grid = page.getByTestId('result-grid');
    await expect(grid.getByText('Student Name', { exact: true })).toBeVisible();
    const first = seeded.students.find((s) => s.id === scored[0].studentId)!;
    await expect(grid.getByText(first.name, { exact: true })).toBeVisible();
    // The grid shows two decimals, so a percentile of 87.5 is looked for as "87.50". Two students
    // can share a percentile, hence first().
    const percentile = scored[0].result!.percentile.toFixed(2);
    await expect(grid.getByText(percentile, { exact: true }).first()).toBeVisible();
    // The test card is as high as its lines; the grid has the rest of the phone's screen.
    const head = (await page.getByTestId('result-test-card').boundingBox())!;
    const gridBox = (await grid.boundingBox())!;
    expect(head.height).toBeLessThan(150);
    // The grid must take more than half of the screen, for example over 400 on a screen 800 high.
    // Together with the limit on the card's height this catches a card that stretches and squeezes
    // the grid.
    expect(gridBox.height).toBeGreaterThan(PHONE.height / 2);

    await page.getByRole('tab', { name: 'Attempt' }).click();
    // Everyone in the test's sections counts as assigned, with or without an attempt. This is the
    // total behind all three figures below.
    const assigned = seeded.students.filter((s) => weeklyTest.sectionIds.includes(s.sectionId));
    const completed = attempts.filter((a) => a.progressStatus === 'completed').length;
    const attempting = attempts.filter((a) => a.progressStatus === 'in-progress').length;
    await expect(page.getByText(`Completed(${completed}/${assigned.length})`)).toBeVisible();
    await expect(page.getByText(`Attempting(${attempting}/${assigned.length})`)).toBeVisible();
    // Students who have not started have no attempt record, so their number is found by
    // subtraction. With 10 assigned, 5 completed and 2 attempting, it reads "Not Started(3/10)".
    // This holds as long as each attempt belongs to a different assigned student.
    await expect(page.getByText(`Not Started(${assigned.length - attempts.length}/${assigned.length})`)).toBeVisible();
    // The share by platform is taken from the attempts, not from the assigned students as above.
    const web = attempts.filter((a) => a.platform === 'web').length;
    await expect(page.getByRole('progressbar', { name: `Web ${web} of ${attempts.length}` })).toBeVisible();

    // The first tap on "Status" puts those who have not started on top.
    const rows = page.getByTestId('attempt-row');
    await page.getByRole('button', { name: /^Sort by status/ }).click();
    await expect(rows.first()).toContainText('Not Started');
    // A second tap on the same heading reverses the order. The button is matched by the start of
    // its name, so the rest of the label is free to change with the direction.
    await page.getByRole('button', { name: /^Sort by status/ }).click();
    await expect(rows.first()).toContainText('Completed');

    await page.getByRole('button', { name: 'Back' }).click();
    await onRoute(page, LIST_ROUTE);
    // A test whose result is not out opens on its Attempt tab, with its own students.
    const practice = testNamed(PRACTICE);
    const practiceAssigned = seeded.students.filter((s) => practice.sectionIds.includes(s.sectionId)).length;
    await card(page, PRACTICE).getByRole('button', { name: 'Attempts', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Attempt' })).toHaveAttribute('aria-selected', 'true');
    // Only the total is fixed, and any number of completed attempts is accepted. The brackets are
    // escaped twice, once for the template string and once for the pattern.
    await expect(page.getByText(new RegExp(`^Completed\\(\\d+/${practiceAssigned}\\)$`))).toBeVisible();
    // A student of the weekly test must not be carried over into this list. It relies on that
    // student not being in the practice paper's sections, and on the total above having shown
    // first, so that the new list is in place.
    await expect(page.getByText(first.name, { exact: true })).toHaveCount(0);
  });

  test('paging through the questions with answers, solutions, the language and the subject grid', async ({ page }) => {
    await openTestList(page);
    const weeklyTest = testNamed(WEEKLY);
    // Here the questions themselves are counted, since each has a page of its own. Pages are
    // indexed from 0 and labels start at 1, so the last page is count - 1 and is labelled with
    // count.
    const count = weeklyTest.sections.reduce((n, s) => n + s.questions.length, 0);
    await card(page, WEEKLY).getByRole('button', { name: 'Questions', exact: true }).click();
    await onRoute(page, 'STAFF_TEST_VIEW');
    await expect(page.getByRole('heading', { name: WEEKLY })).toBeVisible();

    const first = questionPage(page, 0);
    await expect(first.getByLabel('Question 1')).toBeVisible();
    await expect(first.getByLabel(/correct answer$/).first()).toBeVisible();
    await expect(first.getByRole('button', { name: 'Text Solution' })).toHaveAttribute('aria-expanded', 'true');
    await first.getByRole('button', { name: 'Language en' }).click();
    await expect(first.getByRole('button', { name: 'Language hn' })).toBeVisible();

    await clickWhenSteady(first.getByRole('button', { name: 'NEXT' }));
    // Neighbouring pages are in the document while still off screen, so being visible would prove
    // nothing. Being in the viewport shows that the page has really moved.
    await expect(questionPage(page, 1).getByLabel('Question 2')).toBeInViewport();

    // The grid groups the questions by subject; a jump lands on the last page.
    await page.getByRole('button', { name: 'All questions' }).click();
    const grid = page.getByTestId('question-grid');
    await expect(grid.getByRole('heading', { name: 'Mathematics' })).toBeVisible();
    await expect(grid.getByRole('heading', { name: 'Physics' })).toBeVisible();
    // Without the exact match, "Question 1" would also find "Question 10" and those after it.
    await grid.getByRole('button', { name: `Question ${count}`, exact: true }).click();
    const last = questionPage(page, count - 1);
    await expect(last.getByLabel(`Question ${count}`)).toBeInViewport();
    await clickWhenSteady(last.getByRole('button', { name: 'GO BACK' }));
    await onRoute(page, LIST_ROUTE);
  });

  test("one MathJax typesets the paper: the next page is drawn before it shows, and a refreshed question's hostile text runs nothing", async ({
    page,
    demo,
  }) => {
    const requests: Request[] = [];
    // The whole requests are kept, not just their addresses, because a later check asks which
    // frame each one came from.
    page.on('request', (request) => requests.push(request));
    // This is a function so that it reads the requests made up to the moment it is called. Fonts
    // and style sheets under the same folder are left out by the .js ending.
    const mathJaxScripts = () =>
      requests
        .map((r) => new URL(r.url()))
        .filter((u) => u.pathname.startsWith('/static/mathjax/') && u.pathname.endsWith('.js'));
    // Waits for the iframe element and returns its Frame, which can run code inside the page and
    // be compared with the frame of a request. A Frame belongs to one iframe, so it has to be
    // fetched again after a page is rebuilt.
    const frameOf = async (element: Locator): Promise<Frame> => {
      await expect(element).toBeAttached();
      return (await (await element.elementHandle())!.contentFrame())!;
    };
    const statementOf = (index: number) =>
      frameOf(questionPage(page, index).getByTestId('test-statement').locator('iframe'));

    await openTestList(page);
    await card(page, WEEKLY).getByRole('button', { name: 'Questions', exact: true }).click();
    await onRoute(page, 'STAFF_TEST_VIEW');
    const first = await statementOf(0);
    await expect(first.locator('#formula .MathJax').first()).toBeVisible({ timeout: 20_000 });
    // The page shows the typeset markup as it is: it loads no script, MathJax least of all.
    expect(await first.locator('script[src]').count()).toBe(0);
    // The next page, still off screen, is drawn typeset already.
    const second = await statementOf(1);
    // The second page is still off screen, so this asks for the formula to be attached rather than
    // seen by a reader. The long timeout leaves room for the typesetting.
    await expect(second.locator('#formula .MathJax').first()).toBeAttached({ timeout: 20_000 });
    await clickWhenSteady(questionPage(page, 0).getByRole('button', { name: 'NEXT' }));
    await expect(questionPage(page, 1).getByLabel('Question 2')).toBeInViewport();
    await expect((await statementOf(2)).locator('#formula .MathJax').first()).toBeAttached({ timeout: 20_000 });
    // One MathJax for the whole paper: each of its scripts fetched once.
    const scripts = mathJaxScripts().map((u) => u.pathname);
    expect(scripts).toContain('/static/mathjax/2.7.9/MathJax.js');
    // Removing duplicates must change nothing: a script fetched twice would shorten the right side
    // and fail. The check before it matters too, as an empty list would also pass this one.
    expect(scripts).toEqual([...new Set(scripts)]);

    // The service's refreshed copy of the question holds a script, a handler, a picture of its
    // own and one of another site.
    const own = '/media/photo-3.png';
    // The formula shows that the copy still gets typeset. The second use of the own picture
    // carries "?second", so the selector for the plain address finds one picture and not two.
    // Script and handler write different words to the same variable, so a failure tells which of
    // them ran.
    const hostile = {
      _id: 'refreshed',
      type: 'SCQ',
      question: {
        en:
          `<p>Refreshed \\(\\frac{p}{q}\\)</p><img src="${own}" alt="figure">` +
          '<img src="https://tracker.example/seen.png" alt="">' +
          `<img src="${own}?second" onerror="window.__ran = 'handler'">` +
          '<script>window.__ran = "script"</script>',
      },
      options: [{ _id: 'o1', key: { en: 'A' }, body: { en: '\\(p\\)' } }],
      answer: ['o1'],
    };
    // The prepared answer has to be in place before the button is pressed, since the press is what
    // asks for the question again.
    await demo.fault({ path: 'node/question-bank/find', status: 200, body: hostile, times: 1 });
    await questionPage(page, 1).getByRole('button', { name: 'Reload question' }).click();
    // The page is built anew with the refreshed copy, in a new frame.
    let found: Frame | undefined;
    // Each round fetches the frame again, because the old one goes away when the page is rebuilt.
    // A frame that vanishes in the middle of a read counts as empty text and leads to another
    // round instead of an error.
    await expect
      .poll(
        async () => {
          found = await statementOf(1);
          return (
            (await found
              .locator('#formula')
              .textContent({ timeout: 1000 })
              .catch(() => '')) ?? ''
          );
        },
        { timeout: 20_000 },
      )
      .toContain('Refreshed');
    const refreshed = found!;
    await expect(refreshed.locator('#formula .MathJax').first()).toBeVisible();
    // naturalWidth stays 0 until the picture has loaded, so this proves the question's own picture
    // is really shown. It is polled because loading ends some time after the markup is in place.
    await expect
      .poll(() => refreshed.locator(`#formula img[src="${own}"]`).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // Of the three pictures one stays in the markup without an address. The check on requests at
    // the end confirms that the other site was never asked.
    await expect(refreshed.locator('#formula img:not([src])')).toHaveCount(1);
    // The variable is read in the question's own frame, where the script or the handler would have
    // set it. The next check looks at the markup as well, since a handler that has not fired yet
    // leaves no trace here.
    expect(await refreshed.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
    expect(await refreshed.locator('script[src], [onerror], #formula script').count()).toBe(0);
    // The typesetter fetched no picture: only the page that shows them did.
    const typesetter = await frameOf(page.locator('iframe[title="rich-text-typesetter"]'));
    // Matching on part of the address catches the own picture both with and without "?second".
    const pictures = requests.filter(
      (r) => r.url().includes('/media/photo-3.png') || r.url().includes('tracker.example'),
    );
    // Some picture must have been requested, or the two checks after this would pass on an empty
    // list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.map((r) => r.frame())).not.toContain(typesetter);
    expect(pictures.filter((r) => r.url().includes('tracker.example'))).toEqual([]);
    // The first picture opens in the image viewer.
    await refreshed.locator(`#formula img[src="${own}"]`).click();
    await onRoute(page, 'IMAGE-VIEWER-ZOOM');
  });

  test("a mentee's test exam report, and never another mentee's rows", async ({ page, variant }) => {
    test.skip(variant.homeLayout !== '1', 'the mentees are on the tile board');
    const mentees = seeded.students.filter((s) => s.mentorStaffId === staffOf('teacher').id);
    const scoredOf = (id: number) => seeded.attempts.filter((a) => a.studentId === id && a.result);
    const tried = mentees.find((m) => scoredOf(m.id).length > 0)!;
    // This mentee must have no attempt at all, not merely none with a result, so that the empty
    // report is expected whichever attempts it lists.
    const untried = mentees.find((m) => !seeded.attempts.some((a) => a.studentId === m.id))!;
    await signIn(page, 'teacher');
    await openMentorList(page);
    await openMenteeReport(page, tried.name, 'Test Exams');
    const attempt = scoredOf(tried.id)[0];
    const paper = seeded.tests.find((t) => t.id === attempt.testId)!;
    await expect(page.getByRole('tab', { name: 'Total' })).toHaveAttribute('aria-selected', 'true');
    const row = page.getByTestId('report-row').filter({ hasText: paper.name.en }).first();
    // The row shows the score over the paper's maximum, so 42 out of 60 reads "42/60".
    await expect(row).toContainText(`${attempt.result!.totalScore}/${paper.maxMarks}`);
    await page.getByRole('tab', { name: 'Mathematics' }).click();
    await expect(page.getByTestId('subject-row').first()).toContainText('%');

    await backToMentees(page);
    // The second report is opened in the same session right after a filled one, so rows kept from
    // the first mentee would show up here. The empty message is awaited before the rows are
    // counted.
    await openMenteeReport(page, untried.name, 'Test Exams');
    await expect(page.getByText('No Record Found')).toBeVisible();
    await expect(page.getByTestId('report-row')).toHaveCount(0);
    await goBack(page);
  });
});
