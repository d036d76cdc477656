// Students: the name search narrowed as the text grows and a profile with the role's tabs, a
// section's list from My Classes, a new photo; a mentor paging and searching the mentees and
// adding a remark (a second press sends nothing); the director's students overview, a
// section's students, the counts, a fee head's installments and a concession.
import { expect, test } from './fixtures';
import { goBack, onRoute, openRoute, waitForNavigation } from './pages/app';
import { alertDialog, chooseFile, pressAlert, statusBack, toast } from './pages/dialogs';
import { tile } from './pages/home';
import { bodyField, NOTIFY_ROUTES, sendButton, type LoggedForm } from './pages/notify';
import { signIn } from './pages/signIn';
import {
  listed,
  menuRow,
  openMenteeReport,
  openMentorList,
  openProfile,
  profileTab,
  profileTabNames,
  searchCaption,
  searchFor,
  STUDENT_ROUTES,
  studentRow,
} from './pages/students';
import { PNG } from '../server/testing';
import { sectionOf, seeded, staffOf, studentsOf, TODAY } from './seeded';

/**
 * The lookup runs on each call, not when the module loads. The section's id builds test ids such
 * as class-teacher-<id> and section-<id>, and its students give the expected counts, so the
 * teacher and director tests depend on the same section.
 */
const classNine = () => sectionOf('Class 9', 'A');
/** The first student of the teacher's own class, who has two years of marks and paise in the fees. */
const profiled = () => studentsOf(classNine().id)[0];

test.describe('search and profile (classic board)', () => {
  test.beforeEach(({ variant }) => {
    // homeLayout is compared as a string, '0' and not 0. A run that fails either condition is
    // skipped here, before any sign-in.
    test.skip(variant.app !== 'TEACHER' || variant.homeLayout !== '0', 'the classic board has the search and My Classes');
  });

  test('a name in part, then longer: the longer text is narrowed without asking again; the profile has three tabs', async ({
    page,
  }) => {
    const student = profiled();
    const searches: string[] = [];
    // The listener is attached before sign-in so that no search can go out uncounted. Only the
    // path is matched, and the text asked for is read from the query's value parameter.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/v1/students/search') searches.push(new URL(r.url()).searchParams.get('value')!);
    });
    await signIn(page, 'teacher');
    await page.getByRole('button', { name: 'search students' }).click();
    await onRoute(page, STUDENT_ROUTES.search);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The first two letters are a prefix of the full name, so the second text extends the first
    // and the rows already loaded can be filtered. For a student called Asha the texts would be
    // "As" and then "Asha".
    const short = student.name.slice(0, 2);
    await searchFor(page, short);
    await expect(searchCaption(page)).toContainText(`students with name ${short}`);
    await searchFor(page, student.name);
    await expect(searchCaption(page)).toContainText(`students with name ${student.name}`);
    await expect(studentRow(page, student.name)).toBeVisible();
    // This is compared only after the caption and the row for the full name are on screen, so the
    // narrowing has finished by then. One entry, the short text, means the full name was never
    // sent; a repeat of the short text would fail as well.
    expect(searches).toEqual([short]);

    await openProfile(page, student.name);
    expect(await profileTabNames(page)).toEqual(['Personal', 'Exams', 'Attendance']);
    await expect(page.getByText('Guardians', { exact: true })).toBeVisible();
    // The father's name is expected in capitals, with each run of characters other than A to Z
    // turned into one space: "Mr. R. K. Rao" becomes "MR R K RAO". The text match is exact, so the
    // screen has to use the same rule.
    await expect(page.getByText(student.father_name.toUpperCase().replace(/[^A-Z]+/g, ' '), { exact: true })).toBeVisible();
    await profileTab(page, 'Exams').click();
    await expect(page.getByTestId('exam-card').first()).toBeVisible();
    await expect(page.getByTestId('exam-card').first()).toContainText('Rank');
    await profileTab(page, 'Attendance').click();
    // Two years of months, the newest first.
    const months = page.getByRole('button', { name: / attendance$/ });
    await expect(months.first()).toBeVisible();
    // count() answers at once without waiting, so the wait for the first month has to come before
    // it.
    expect(await months.count()).toBeGreaterThanOrEqual(24);
    const [newest, next] = [await months.nth(0).getAttribute('aria-label'), await months.nth(1).getAttribute('aria-label')];
    // Dropping " attendance" and putting "1 " in front turns a label such as "March 2025
    // attendance" into "1 March 2025", which Date can parse. Month names do not sort by their
    // letters, hence the dates. A label that cannot be parsed makes the comparison false and fails
    // the test.
    expect(new Date(`1 ${next!.replace(' attendance', '')}`) < new Date(`1 ${newest!.replace(' attendance', '')}`)).toBe(true);
    await months.nth(2).click();
    await onRoute(page, STUDENT_ROUTES.calendar);
    await expect(page.getByText(' Month Data ', { exact: true })).toBeVisible();
    await expect(page.getByTestId('month-slot').first()).toContainText('Present : ');
  });

  test('a My Classes row lists its section; a new photo goes up and the profile shows it', async ({ page, demo }) => {
    const student = profiled();
    await signIn(page, 'teacher');
    await page.getByRole('tab', { name: /My Classes/ }).click();
    await page.getByTestId(`class-teacher-${classNine().id}`).click();
    await onRoute(page, STUDENT_ROUTES.search);
    await expect(page.getByRole('heading', { name: 'CLASS 9 - A', exact: true })).toBeVisible();
    // The name search and a section's list share one route. The section's heading and the missing
    // text box show that the list form is the one that opened.
    await expect(page.getByRole('textbox', { name: 'Search student' })).toHaveCount(0);
    await openProfile(page, student.name);

    await page.getByRole('button', { name: /student photo$/ }).click();
    await onRoute(page, STUDENT_ROUTES.photo);
    // Update is pressed with no photo chosen, which must bring only the toast. The upload count
    // taken from the log at the end covers this press too, so a POST sent here would make it two.
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(toast(page, 'Please Select Profile Image')).toBeVisible();
    await chooseFile(page, page.getByRole('button', { name: 'Pick from Gallery' }), {
      name: 'face.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await expect(page.getByRole('img', { name: 'The chosen photo' })).toBeVisible();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(toast(page, 'Profile Image updated successfully')).toBeVisible();
    await onRoute(page, STUDENT_ROUTES.profile);
    // The log is read after the app is back on the profile, when the upload has been answered.
    // Paths in the log have no leading slash or version prefix, unlike those the request listeners
    // see.
    const uploads = (await demo.log()).filter((r) => r.method === 'POST' && r.path === 'student/image');
    expect(uploads).toHaveLength(1);
    const parts = (uploads[0].body as { parts: Array<{ field: string; value?: string }> }).parts;
    // The order of the parts is checked along with their names, and the next check relies on it by
    // reading student_id at index 1. Form values travel as text, so the id is compared as a
    // string.
    expect(parts.map((p) => p.field)).toEqual(['image', 'student_id']);
    expect(parts[1].value).toBe(String(student.id));
    await expect(page.getByRole('button', { name: 'Change the student photo' })).toBeVisible();
  });
});

test.describe('mentees (tile board)', () => {
  test.beforeEach(({ variant }) => {
    test.skip(variant.app !== 'TEACHER' || variant.homeLayout !== '1', 'the tile board has "Mentor Students"');
  });

  test('pages of mentees, a search by roll number, a remark sent once and shown first', async ({ page }) => {
    const pages: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/v1/mentors') pages.push(new URL(r.url()).searchParams.get('page')!);
    });
    // The seeded order is taken as the order of the list: mine[0] has to be on the first page and
    // the last entry on the second. Changing the seeded mentees can therefore change the paging
    // expected below.
    const mine = seeded.students.filter((s) => s.mentorStaffId === staffOf('teacher').id);
    const first = mine[0];
    await signIn(page, 'teacher');
    await waitForNavigation(page);
    await tile(page, 'Mentor Students').click();
    await onRoute(page, STUDENT_ROUTES.mentor);
    await expect(studentRow(page, mine[0].name)).toBeVisible();
    // The mouse wheel scrolls whatever is under the pointer, so the pointer has to be over the
    // list first.
    await page.getByTestId('mentee-list').hover();
    // At most six turns of the wheel, ending early once the last mentee's row is there.
    // isVisible() does not wait, so the assertion that follows gives the last page time to arrive,
    // and fails if it never does.
    for (let i = 0; i < 6 && !(await studentRow(page, mine.at(-1)!.name).isVisible()); i++) await page.mouse.wheel(0, 3000);
    await expect(studentRow(page, mine.at(-1)!.name)).toBeVisible();
    // Two pages, each asked for once and in order. Asking for page 2 twice while scrolling, or for
    // a third page past the end, would fail here.
    expect(pages).toEqual(['1', '2']);

    await page.getByRole('search', { name: 'Search Student' }).click();
    await onRoute(page, STUDENT_ROUTES.menteeSearch);
    await page.getByRole('button', { name: 'Search by Name' }).click();
    // The kind of search is switched from name to roll number before the text is typed, so that
    // the number is looked up as a roll number.
    await page.getByRole('radio', { name: 'Roll No.' }).click();
    await page.getByRole('textbox', { name: 'Search student' }).fill(first.roll_number);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await studentRow(page, first.name).click();
    await onRoute(page, STUDENT_ROUTES.menteeProfile);

    await page.getByRole('tab', { name: 'Remark', exact: true }).click();
    // An older remark stands first before the new one is added. That gives meaning to the last
    // check of this test, where the new remark must have taken its place.
    await expect(page.getByTestId('remark').first()).toContainText('Won the school quiz.');
    await page.getByRole('button', { name: 'Add New Remark' }).click();
    await onRoute(page, STUDENT_ROUTES.remark);
    const sent: unknown[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/v1/create-student-remark') sent.push(r.postDataJSON());
    });
    await page.getByRole('textbox', { name: 'Remark' }).fill('Reads well aloud.');
    const add = page.getByRole('button', { name: 'Add Remark', exact: true });
    // Two presses in quick succession, of which only one may reach the service. The bodies are
    // compared after "Remark Added" shows, and a second POST would make the list longer than the
    // single body expected.
    await add.dblclick();
    await expect(page.getByText('Remark Added', { exact: true })).toBeVisible();
    expect(sent).toEqual([{ student_id: first.id, remarks: 'Reads well aloud.' }]);
    await statusBack(page);
    await onRoute(page, STUDENT_ROUTES.menteeProfile);
    await expect(page.getByTestId('remark').first()).toContainText('Reads well aloud.');
  });
});

test.describe("a mentee's reports (tile board)", () => {
  test.beforeEach(({ variant }) => {
    test.skip(variant.app !== 'TEACHER' || variant.homeLayout !== '1', 'the tile board has "Mentor Students"');
  });

  test("the profile's Test Exams and LMS Report tabs open the mentee's reports, asked by the mentee's ids", async ({
    page,
  }) => {
    const mine = seeded.students.filter((s) => s.mentorStaffId === staffOf('teacher').id);
    // The mentee needs at least one attempt with a result, or the report would have no row to
    // show. The filter on mentorStaffId keeps the choice to students the signed-in teacher can
    // find in the mentor list.
    const mentee = mine.find((m) => seeded.attempts.some((a) => a.studentId === m.id && a.result))!;
    const asked: Record<string, URLSearchParams[]> = {};
    page.on('request', (r) => {
      const url = new URL(r.url());
      // Every request's query is kept under its path, and the array is created the first time a
      // path is seen. A path never requested stays undefined, which makes the length checks below
      // fail rather than pass on an empty list.
      (asked[url.pathname] ??= []).push(url.searchParams);
    });
    await signIn(page, 'teacher');
    await openMentorList(page);
    await openMenteeReport(page, mentee.name, 'Test Exams');
    await expect(page.getByRole('tab', { name: 'Total' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('report-row').first()).toBeVisible();
    const report = asked['/node/test/student-test-report'];
    expect(report).toHaveLength(1);
    // The query becomes a plain object and is compared whole, so an extra parameter would fail.
    // The student is named by the user id here, not by the student id that the assignments request
    // uses further down.
    expect(Object.fromEntries(report[0])).toEqual({
      student_user_id: String(mentee.userId),
      school_id: String(mentee.schoolId),
    });

    await goBack(page);
    await onRoute(page, STUDENT_ROUTES.menteeProfile);
    await profileTab(page, 'LMS Report').click();
    await onRoute(page, 'STUDENT_LMS_REPORT');
    await expect(page.getByRole('heading', { name: 'LMS Report' })).toBeVisible();
    // The loading text must be gone, which shows that the report opened from the profile has the
    // mentee's details and is not still waiting for them.
    await expect(page.getByText("The student's details are still loading")).toHaveCount(0);
    await expect(page.getByLabel(/^Attend \d+$/)).toBeVisible();
    const lectures = asked['/v1/student/lectures'];
    expect(lectures).toHaveLength(1);
    // Other parameters are allowed here, but the range must start and end on TODAY, so the report
    // opens on a single day.
    expect(Object.fromEntries(lectures[0])).toMatchObject({
      student_user_id: String(mentee.userId),
      section_id: String(mentee.sectionId),
      start_date: TODAY,
      end_date: TODAY,
    });
    // The other tabs ask for the same student when first shown.
    await page.getByRole('tab', { name: 'Assignment' }).click();
    // The request goes out some time after the tap, so its query is polled. The optional chaining
    // covers the rounds before the first request, when there is no array yet. This service takes
    // the student id, while the doubts report below takes the user id.
    await expect.poll(() => asked['/v1/assignments']?.at(-1)?.get('student_id')).toBe(String(mentee.id));
    await page.getByRole('tab', { name: 'Doubt' }).click();
    await expect.poll(() => asked['/v1/doubts/report']?.at(-1)?.get('student_user_id')).toBe(String(mentee.userId));
  });
});

test.describe('mentees as recipients (tile board)', () => {
  test.beforeEach(({ variant }) => {
    test.skip(variant.app !== 'TEACHER' || variant.homeLayout !== '1', 'the mentor screens of the teacher build');
  });

  test('one tick counts at once; Select All, then Clear All; the two ticked are those the send posts', async ({
    page,
    demo,
  }) => {
    const mine = seeded.students.filter((s) => s.mentorStaffId === staffOf('teacher').id);
    // The checkbox is found by the name as listed() renders it. The match is exact, so a mentee
    // whose name is contained in another's does not match both.
    const box = (name: string) => page.getByRole('checkbox', { name: listed(name), exact: true });
    const selectAll = page.getByRole('checkbox', { name: 'Select All' });
    await signIn(page, 'teacher');
    await openRoute(page, STUDENT_ROUTES.menteePicker);
    await box(mine[0].name).click();
    await expect(box(mine[0].name)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: 'Next (1 students selected)' })).toBeVisible();
    await selectAll.click();
    await expect(selectAll).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Clear All' }).click();
    await expect(selectAll).toHaveAttribute('aria-checked', 'false');
    // With nobody ticked the Next button is gone altogether, not shown with a count of 0. The
    // pattern matches it whatever its count.
    await expect(page.getByRole('button', { name: /^Next/ })).toHaveCount(0);

    // These two leave out mine[0], who was ticked first. If Clear All had left that tick behind,
    // the button would read 3 students and not 2, and the ids posted would differ.
    await box(mine[1].name).click();
    await box(mine[2].name).click();
    await page.getByRole('button', { name: 'Next (2 students selected)' }).click();
    await onRoute(page, NOTIFY_ROUTES.compose);
    await expect(page.getByTestId('recipient-text')).toHaveText('2 students selected');
    await page.getByRole('radio', { name: 'PARENT APP' }).click();
    await bodyField(page).fill('Mentor meeting on Friday.');
    await sendButton(page).click();
    await expect(alertDialog(page).getByText('This notification will be sent on PARENT APP')).toBeVisible();
    await pressAlert(page, 'OK, SEND');
    await expect(page.getByText('Notification sent', { exact: true }).first()).toBeVisible();
    const forms = (await demo.log())
      .filter((e) => e.method === 'POST' && e.path === 'notification')
      .map((e) => e.body as LoggedForm);
    // The form's list of ids arrives as separate text fields, notifiable_ids[0] and
    // notifiable_ids[1], in the order checked here. The last logged notification is the one just
    // sent.
    expect(forms.at(-1)!.fields).toMatchObject({
      notifiable_type: '1',
      'notifiable_ids[0]': String(mine[1].id),
      'notifiable_ids[1]': String(mine[2].id),
    });
    // toMatchObject ignores extra fields, so a third recipient has to be ruled out on its own.
    expect(forms.at(-1)!.fields['notifiable_ids[2]']).toBeUndefined();
    await statusBack(page);
  });
});

test.describe("the director's student screens", () => {
  test.beforeEach(({ variant }) => {
    test.skip(variant.app !== 'DIRECTOR', 'the director build');
  });

  test('the overview, a section and its student with five tabs, a fee head and a concession', async ({ page }) => {
    const student = profiled();
    await signIn(page, 'director');
    await openRoute(page, STUDENT_ROUTES.directorStudents);
    await expect(page.getByText(/^Total = /)).toBeVisible();
    await menuRow(page, 'List Sections').click();
    await onRoute(page, STUDENT_ROUTES.sectionPicker);
    await page.getByTestId(`section-${classNine().id}`).click();
    await onRoute(page, STUDENT_ROUTES.sectionStudents);
    // The expected number comes from the seeded students, so adding a student to the section needs
    // no change here.
    await expect(page.getByText(`count : ${studentsOf(classNine().id).length}`, { exact: true })).toBeVisible();
    await expect(page.getByText('Class Teacher', { exact: true })).toBeVisible();
    await openProfile(page, student.name);
    // The director gets the teacher's three tabs and two more, Bus and Fees, in this order.
    expect(await profileTabNames(page)).toEqual(['Personal', 'Exams', 'Attendance', 'Bus', 'Fees']);

    // The school's coaching exams, each with the student's marks by subject.
    await profileTab(page, 'Exams').click();
    const coaching = page.getByRole('tab', { name: 'Coaching Exams', exact: true });
    await coaching.click();
    await expect(coaching).toHaveAttribute('aria-selected', 'true');
    for (const exam of ['Foundation Test 1', 'Foundation Test 2'])
      await expect(page.getByText(exam, { exact: true })).toBeVisible();
    // The subject can appear under more than one exam, and an assertion on several matches would
    // be an error, hence first().
    await expect(page.getByText('Physics', { exact: true }).first()).toBeVisible();

    await profileTab(page, 'Fees').click();
    await expect(page.getByText('Fee Status', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Tuition Fee installments' }).click();
    await onRoute(page, STUDENT_ROUTES.feesView);
    const lab = page.getByTestId('fee-installment').filter({ hasText: 'Lab Fee' });
    // The two figures differ: 1250.50 is the installment's amount and 650.25 is what is left, a
    // difference of 600.25. The concession below is worked out from the first of them.
    await expect(lab).toContainText('Rs. 1250.50');
    await expect(lab).toContainText('Balance - 650.25');
    await expect(page.getByTestId('fee-installment').filter({ hasText: 'Activity Fee' })).toContainText('Balance - 0');
    await page.getByRole('button', { name: 'Apply Concession on Lab Fee' }).click();
    await onRoute(page, STUDENT_ROUTES.concession);

    const sent: unknown[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/v1/account/concession-fine') sent.push(r.postDataJSON());
    });
    // The first Submit has a reason but no amount and must send nothing. The listener is already
    // attached, so the count of one at the end of the test covers this press as well.
    await page.getByRole('textbox', { name: 'Reason' }).fill('Sibling in school');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    expect(sent).toHaveLength(0);
    await page.getByRole('textbox', { name: 'Percentage (On current amount)' }).fill('20');
    // 20 percent of 1250.50 is 250.1, shown without a closing zero. Taken from the balance of
    // 650.25 it would be 130.05, so this value also fixes which figure the percentage applies to.
    await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('250.1');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(toast(page, 'Concession Applied')).toBeVisible();
    await onRoute(page, STUDENT_ROUTES.feesView);
    expect(sent).toHaveLength(1);
    // The amount goes out as a number, not as the text in the box, and the student as a list of
    // one id.
    expect(sent[0]).toMatchObject({ type: 0, amount: 250.1, reason: 'Sibling in school', students: [student.id], approved: 1 });
  });

  test('the section-wise counts', async ({ page }) => {
    await signIn(page, 'director');
    await openRoute(page, STUDENT_ROUTES.directorStudents);
    await menuRow(page, 'Section Wise Student Count').click();
    await onRoute(page, STUDENT_ROUTES.counts);
    const nine = page.getByTestId('section-count').filter({ hasText: 'Section : Class 9-A' });
    await expect(nine).toContainText(`Student Count : ${studentsOf(classNine().id).length}`);
    // Only the sections of school 1 are counted, since the director's list must not include
    // another school's. count() does not wait, and the check on Class 9-A before it makes sure the
    // list has been drawn.
    expect(await page.getByTestId('section-count').count()).toBe(seeded.sections.filter((s) => s.schoolId === 1).length);
  });
});

