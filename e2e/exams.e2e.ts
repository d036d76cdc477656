// Exams from the classic teacher board and from the director build: result entry with marks,
// absent and not applicable, the maximum-marks refusal, a failed and a good save, the guard on
// both ways back; a new class test and its subject exam; co-scholastic grades; report-card
// values down a key; and the director's result analysis. Each flow works on an exam or a
// section of its own, so they can run side by side.
import { expect, test } from './fixtures';
import { goBack, onRoute, PHONE, waitForNavigation } from './pages/app';
import { statusBack, toast } from './pages/dialogs';
import { chartCategories, marks, openExams, openType } from './pages/exams';
import { tile } from './pages/home';
import { signIn } from './pages/signIn';
import { openStudentExamGraph } from './pages/students';
import { sectionOf, seeded, studentsOf } from './seeded';

const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;
const mean = (list: number[]) => round2(list.reduce((sum, n) => sum + n, 0) / list.length);
/** A student's share of an exam type's marks exams, beside the class average as a share of each maximum. */
function typeShares(typeId: number, studentId: number) {
  const exams = seeded.exams.filter(
    (e) => e.examTypeId === typeId && !seeded.subjects.find((s) => s.id === e.subjectId)!.graded,
  );
  const marksOf = (examId: number) =>
    seeded.results
      .filter((r) => r.examId === examId && !r.absent && !r.not_applicable && r.marks !== '')
      .map((r) => Number(r.marks));
  return {
    student: mean(
      exams.map((e) => {
        const own = seeded.results.find((r) => r.examId === e.id && r.student_id === studentId);
        return round2((100 * (Number(own?.marks) || 0)) / Number(e.maximum_marks));
      }),
    ),
    classAverage: mean(
      exams.map((e) => {
        const all = marksOf(e.id);
        const average = all.length ? round2(all.reduce((sum, n) => sum + n, 0) / all.length) : 0;
        return (average / Math.trunc(Number(e.maximum_marks))) * 100;
      }),
    ),
  };
}

test.describe('the classic teacher board', () => {
  test.beforeEach(({ variant }) => {
    test.skip(variant.app !== 'TEACHER' || variant.homeLayout !== '0', 'reached from the classic teacher board');
  });

  test('result entry: above the maximum refused, AB and NA, guarded on both ways back, a failed then a good save', async ({
    page,
  }) => {
    await openExams(page, 'teacher', 'Class 9');
    await openType(page, 'ANNUAL EXAM');
    await page.getByRole('button', { name: 'MATHEMATICS - Theory, Result Pending' }).click();
    await onRoute(page, 'teacherApp.exam.result');
    await expect(page.getByText('Max Marks - 100', { exact: true })).toBeVisible();

    const first = marks(page).nth(0);
    await first.fill('105');
    await expect(toast(page, 'Marks cannot be greater than maximum marks.')).toBeVisible();
    await expect(first).toHaveValue('100');
    await marks(page).nth(1).fill('42');
    // The third and fourth rows: absent and not applicable.
    const third = (await marks(page).nth(2).getAttribute('aria-label'))!.replace('Marks of ', '');
    const fourth = (await marks(page).nth(3).getAttribute('aria-label'))!.replace('Marks of ', '');
    await page.getByRole('button', { name: `AB ${third}`, exact: true }).click();
    await page.getByRole('button', { name: `NA ${fourth}`, exact: true }).click();
    await expect(page.getByRole('button', { name: `AB ${third}`, exact: true })).toHaveAttribute('aria-pressed', 'true');

    // Neither the system back nor the header's arrow leaves with unsaved entries.
    await goBack(page);
    await expect(toast(page, 'Please Update result first')).toBeVisible();
    await onRoute(page, 'teacherApp.exam.result');
    await page.getByRole('link', { name: 'Go back' }).last().click();
    await expect(page.getByText('Please Update result first', { exact: true }).last()).toBeVisible();
    await onRoute(page, 'teacherApp.exam.result');

    // A failed save keeps every entry.
    await page.route('**/v1/result', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' })
        : route.fallback(),
    );
    await page.getByText('UPDATE RESULT', { exact: true }).click();
    await expect(page.getByText('RESULT UPDATE FAILED', { exact: true })).toBeVisible();
    await statusBack(page);
    await onRoute(page, 'teacherApp.exam.result');
    await expect(marks(page).nth(0)).toHaveValue('100');
    await expect(marks(page).nth(1)).toHaveValue('42');
    await goBack(page);
    await onRoute(page, 'teacherApp.exam.result');

    await page.unroute('**/v1/result');
    const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/result'));
    await page.getByText('UPDATE RESULT', { exact: true }).click();
    const body = (await saved).postDataJSON() as { exams: { results: Record<string, unknown>[] }[] };
    expect(body.exams[0].results.map((r) => Object.keys(r)[1])).toEqual(['marks', 'marks', 'absent', 'not_applicable']);
    await expect(page.getByText('RESULT UPDATED', { exact: true })).toBeVisible();
    await statusBack(page);
    await onRoute(page, 'teacherApp.exam.details');
    await expect(page.getByRole('button', { name: 'MATHEMATICS - Theory, Result Updated' })).toBeVisible();
  });

  test('a new class test and its subject exam, then its results', async ({ page }) => {
    await openExams(page, 'teacher', 'Class 10');
    await page.getByRole('tab', { name: 'CLASS TESTS' }).click();
    await page.getByRole('button', { name: 'Add Class Test' }).click();
    await onRoute(page, 'teacherApp.exam.addnewexamtype');
    await page.getByLabel('Exam Name').fill('Surprise Quiz');
    await page.getByText('ADD CLASS TEST', { exact: true }).click();
    await expect(page.getByText('CLASS TEST TYPE ADDED', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Add Subjects' }).click();
    await onRoute(page, 'teacherApp.exam.addexams');
    // The teacher teaches one subject here: its row comes at once.
    await expect(page.getByText('MATHEMATICS', { exact: true })).toBeVisible();
    await page.getByText('SELECT DATE', { exact: true }).click();
    await page.getByText('Select', { exact: true }).click();
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await page.getByLabel('Maximum Marks Mathematics').fill('20');
    await page.getByText('Add Subject Exams', { exact: true }).click();
    await expect(page.getByText('CLASS TESTS ADDED', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Add Result Mathematics' }).click();
    await onRoute(page, 'teacherApp.exam.result');
    await expect(page.getByText('Max Marks - 20', { exact: true })).toBeVisible();
  });

  test('co-scholastic grades of a skill are picked and saved', async ({ page }) => {
    await signIn(page, 'teacher');
    await waitForNavigation(page);
    await tile(page, 'Co-Scholastic').click();
    await onRoute(page, 'teacherApp.coScholastic');
    await page.getByRole('button', { name: 'Select Section', exact: true }).click();
    await page.getByTestId(`section-${sectionOf('Class 9', 'B').id}`).click();
    await onRoute(page, 'teacherApp.coScholastic');
    await page.getByRole('button', { name: 'Term 1' }).click();
    await page.getByRole('button', { name: 'ART EDUCATION' }).click();
    await onRoute(page, 'teacherApp.coScholastic.result');
    const grade = page.getByLabel(/^Grade of /).first();
    await expect(grade).toHaveText('Select');
    await grade.click();
    await page.getByRole('radio', { name: 'B' }).click();
    await expect(grade).toHaveText('B');
    const saved = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().includes('/v1/create-coscholastic-results'),
    );
    await page.getByRole('button', { name: 'UPDATE' }).click();
    const body = (await saved).postDataJSON() as { term_id: number; results: Record<string, unknown>[] };
    expect(body.results).toHaveLength(1);
    expect(body.results[0].mark).toBe('B');
    await expect(page.getByText('RESULT UPDATED', { exact: true })).toBeVisible();
  });

  test('report-card values entered down a key and saved', async ({ page }) => {
    await signIn(page, 'teacher');
    await waitForNavigation(page);
    await tile(page, 'Report Card').click();
    await onRoute(page, 'teacherApp.reportCard');
    // The teacher is class teacher of one section only: it is chosen at once.
    await page.getByRole('button', { name: 'TERM 2 REPORT CARD' }).click();
    await onRoute(page, 'teacherApp.reportCard.batchData');
    await expect(page.getByText('Select the Keys Above or Click on Student', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Attendance', exact: true }).last().click();
    await expect(page.getByText('Enter Key Values or Click on Student', { exact: true })).toBeVisible();
    const fields = page.getByLabel(/^Attendance of /);
    await fields.nth(0).fill('180');
    await fields.nth(0).press('Enter');
    await expect(fields.nth(1)).toBeFocused();
    await fields.nth(1).fill('175');
    const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/v1/create-report-card-data'));
    await page.getByText('Update', { exact: true }).click();
    const body = (await saved).postDataJSON() as { reports: Record<string, unknown>[] };
    expect(body.reports.map((r) => r.value)).toEqual(['180', '175']);
    await expect(page.getByText('Report Card Added', { exact: true }).first()).toBeVisible();
  });
});

test("a student's exam graph from the profile: each type's share beside the class average, every name readable", async ({
  page,
  variant,
}) => {
  test.skip(variant.app !== 'TEACHER' || variant.homeLayout !== '0', 'the student search is on the classic board');
  await page.setViewportSize(PHONE);
  const section = sectionOf('Class 9', 'A');
  const student = studentsOf(section.id)[0];
  const typesOf = (kind: 'main' | 'class') =>
    seeded.examTypes.filter((t) => t.sectionId === section.id && t.type === kind);
  await signIn(page, 'teacher');
  await openStudentExamGraph(page, student.name);

  const chooser = page.getByRole('button', { name: 'Exams shown: MAIN EXAM' });
  expect((await chooser.boundingBox())!.width).toBeCloseTo((PHONE.width * 2) / 5, 0);
  const bars = page.getByTestId('grouped-bar-chart');
  await expect(bars).toBeVisible();
  // The class average stands on the per cent axis too (Unit Test 1: 49.83 % beside the class's share).
  for (const type of typesOf('main')) {
    const shares = typeShares(type.id, student.id);
    await expect(bars.getByText(`${shares.student}%`, { exact: true }).first()).toBeAttached();
    await expect(bars.getByText(`${shares.classAverage}%`, { exact: true }).first()).toBeAttached();
  }
  const names = typesOf('main').map((t) => t.name.replace(/[ -]/g, '\n'));
  const drawn = await chartCategories(bars);
  expect(drawn.map((label) => label.text)).toEqual(names);
  expect(drawn.filter((label) => !label.whole || !label.inside)).toEqual([]);
  const lines = page.getByTestId('line-chart');
  await expect(page.getByText('SUBJECT-EXAM GRAPH', { exact: true })).toBeVisible();
  const lineNames = await chartCategories(lines);
  expect(lineNames.map((label) => label.text)).toEqual(names);
  expect(lineNames.filter((label) => !label.whole || !label.inside)).toEqual([]);

  await chooser.click();
  await expect(page.getByRole('radio', { name: 'MAIN EXAM', checked: true })).toBeVisible();
  await page.getByRole('radio', { name: 'CLASS TEST', checked: false }).click();
  await expect(page.getByRole('button', { name: 'Exams shown: CLASS TEST' })).toBeVisible();
  const tests = typesOf('class');
  expect((await chartCategories(bars)).map((label) => label.text)).toEqual(tests.map((t) => t.name.replace(/[ -]/g, '\n')));
  await expect(page.getByText('SUBJECT-EXAM GRAPH', { exact: true })).toHaveCount(tests.length > 1 ? 1 : 0);
});

test('the director build: result entry is read only and an exam type shows its result analysis', async ({
  page,
  variant,
}) => {
  test.skip(variant.app !== 'DIRECTOR', 'the director build only');
  await openExams(page, 'director', 'Class 9', 'A', false);
  await openType(page, 'HALF YEARLY');
  await page.getByRole('button', { name: /^MATHEMATICS - Theory/ }).click();
  await onRoute(page, 'teacherApp.exam.result');
  await expect(page.getByText('Max Marks - 100', { exact: true })).toBeVisible();
  await expect(page.getByText('UPDATE RESULT', { exact: true })).toHaveCount(0);
  await expect(page.locator('input')).toHaveCount(0);
  await goBack(page);
  await onRoute(page, 'teacherApp.exam.details');
  await page.setViewportSize(PHONE);
  await page.getByText('RESULT ANALYSIS', { exact: true }).click();
  await onRoute(page, 'EXAM_GRAPH');
  await expect(page.getByText('SUBJECT-CLASS GRAPH', { exact: true })).toBeVisible();
  // Each subject exam's name is drawn whole, the first one too, at a phone's width.
  const classGraph = await chartCategories(page.getByTestId('subject-class-graph'));
  expect(classGraph.length).toBeGreaterThan(1);
  for (const label of classGraph) expect(label.text).toMatch(/^\S.*\n\S/);
  expect(classGraph.filter((label) => !label.whole || !label.inside)).toEqual([]);
  await expect(page.getByText('EXAM-STUDENT GRAPH', { exact: true })).toBeVisible();
  await expect(page.getByText('SUBJECT-STUDENT GRAPH', { exact: true })).toBeVisible();
});
