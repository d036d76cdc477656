// A section's attendance from the class teacher's side: the section picker, today's counts and
// the undecided leave applications, marking against a decided application, the save and what
// the service received, a failed save, and the history of another day. Every flow saves to a
// section or slot no other flow of this file saves to, so they can run side by side; the
// director's unmarked sections are read only.
import { expect, test } from './fixtures';
import { failNextPost, goBack, onRoute, openRoute, stepBackTo } from './pages/app';
import {
  expectChosen,
  mark,
  MARKING_ROUTE,
  OVERVIEW_ROUTE,
  openMarking,
  openSectionAttendance,
  savesOf,
  slot,
  update,
} from './pages/attendance';
import { alertDialog, pressAlert } from './pages/dialogs';
import { signIn } from './pages/signIn';
import { TODAY, seeded, sectionOf, studentsOf } from './seeded';

const TODAY_POSTED = TODAY.split('-').reverse().join('-');

test.describe('the class teacher', () => {
  test.skip(({ variant }) => variant.app === 'DIRECTOR', 'reached from the teacher builds');

  test('a section picked, today counted, a mark against an approved leave, and the save', async ({ page, demo }) => {
    const section = sectionOf('Class 10', 'A');
    const students = studentsOf(section.id);
    const todays = seeded.attendance.filter(
      (a) => a.attendable_type === 'student' && a.date === TODAY && students.some((s) => s.id === a.attendable_id),
    );
    const count = (mark: number) => todays.filter((a) => a.mark === mark).length;
    const pending = seeded.leaves.filter(
      (l) =>
        l.leavable_type === 'student' &&
        students.some((s) => s.id === l.leavable_id) &&
        l.status === null &&
        l.start <= TODAY &&
        l.end >= TODAY,
    ).length;
    const approved = seeded.leaves.find(
      (l) =>
        l.leavable_type === 'student' &&
        students.some((s) => s.id === l.leavable_id) &&
        l.status === 1 &&
        l.start <= TODAY &&
        l.end >= TODAY,
    )!;

    await signIn(page, 'headteacher');
    await openSectionAttendance(page, section.id);
    await expect(page.getByText('Total Students', { exact: true }).locator('..')).toContainText(
      String(students.length),
    );
    expect(pending).toBeGreaterThan(0);
    await expect(page.getByText(`${pending} pending leave applications for today`, { exact: true })).toBeVisible();
    const day = slot(page, -999);
    await expect(day).toContainText('Day Attendance');
    for (const [label, value] of [
      ['Present', 1],
      ['Absent', 0],
      ['Leave', 2],
    ] as const) {
      await expect(day.getByText(label, { exact: true }).locator('..')).toContainText(String(count(value)));
    }

    const saves = savesOf(page);
    await openMarking(day, 'View and Edit Attendance');
    const onLeave = approved.leavable_id;
    await expectChosen(mark(page, onLeave, 'L'));
    await mark(page, onLeave, 'P').click();
    await expect(alertDialog(page)).toContainText('Leave Application APPROVED  , Do you confirm changing to PRESENT');
    await pressAlert(page, 'Mark Present');
    await expectChosen(mark(page, onLeave, 'P'));

    await update(page);
    await expect(page.getByText('Attendance Updated Successfully', { exact: true })).toBeVisible();
    expect(saves).toHaveLength(1);
    const body = saves[0] as {
      attendance_slot_id: unknown;
      date: string;
      attendances: Array<{ attendable_id: number; mark: number }>;
    };
    expect(body.attendance_slot_id).toBeNull();
    expect(body.date).toBe(TODAY_POSTED);
    expect(body.attendances.map((a) => a.attendable_id)).toEqual(students.map((s) => s.id));
    expect(body.attendances.find((a) => a.attendable_id === onLeave)?.mark).toBe(1);
    // The service received this very body, and took it.
    const received = (await demo.log()).filter(
      (e) => e.method === 'POST' && e.path === 'attendance' && JSON.stringify(e.body) === JSON.stringify(body),
    );
    expect(received.map((e) => e.status)).toEqual([200]);
  });

  test('a failed save says so and keeps the marks', async ({ page }) => {
    const section = sectionOf('Class 9', 'A');
    // Two students with no application over today, so their letters are shown.
    const [first, second] = studentsOf(section.id).filter(
      (st) => !seeded.leaves.some((l) => l.leavable_id === st.id && l.start <= TODAY && l.end >= TODAY),
    );
    await signIn(page, 'teacher');
    await openSectionAttendance(page, section.id);
    // The second slot of today is not marked yet; no other flow saves it.
    const secondSlot = slot(page, section.slots[1].id);
    await expect(secondSlot).toContainText('Attendance not marked');
    await openMarking(secondSlot, 'MARK ATTENDANCE');
    await mark(page, first.id, 'A').click();
    await mark(page, second.id, 'L').click();

    const answered = await failNextPost(page, '**/v1/attendance');
    await update(page);
    await expect(page.getByText('Attendance Update failed', { exact: true })).toBeVisible();
    expect(answered()).toBe(1);
    await goBack(page);
    await onRoute(page, MARKING_ROUTE);
    await expectChosen(mark(page, first.id, 'A'));
    await expectChosen(mark(page, second.id, 'L'));
  });

  test('after the history of another day, a save from the overview posts today', async ({ page }) => {
    const section = sectionOf('Class 9', 'A');
    await signIn(page, 'teacher');
    await openSectionAttendance(page, section.id);
    const firstSlot = slot(page, section.slots[0].id);
    await expect(firstSlot).toBeVisible();

    await page.getByText('View History', { exact: true }).click();
    await onRoute(page, 'teacherApp.viewattendance.view');
    const day = seeded.attendance
      .filter((a) => a.attendable_type === 'student' && a.date < TODAY)
      .map((a) => a.date)
      .sort()
      .pop()!;
    await stepBackTo(page, day);
    await expect(firstSlot.getByText('View Attendance', { exact: true })).toBeVisible();
    await goBack(page);
    await onRoute(page, OVERVIEW_ROUTE);

    const saves = savesOf(page);
    await openMarking(firstSlot, 'View and Edit Attendance');
    await update(page);
    await expect(page.getByText('Attendance Updated Successfully', { exact: true })).toBeVisible();
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ date: TODAY_POSTED, attendance_slot_id: section.slots[0].id });
  });

  test('from the keyboard: one Tab stop per student, the arrows and Space mark, and the save', async ({ page }) => {
    // A section no other flow saves, with no leave application over today.
    const section = sectionOf('Class 11', 'A');
    await signIn(page, 'headteacher');
    await openSectionAttendance(page, section.id);
    const day = slot(page, -999);
    await day.getByRole('button', { name: /^(MARK ATTENDANCE|View and Edit Attendance)$/ }).click();
    await onRoute(page, MARKING_ROUTE);
    const saves = savesOf(page);

    // The first three students in the order shown, by their marks' groups.
    const groups = page.getByRole('radiogroup');
    await expect(groups.first()).toBeVisible();
    const checkedIn = (n: number) => groups.nth(n).getByRole('radio', { checked: true });
    const ids = await Promise.all(
      [0, 1, 2].map(async (n) =>
        Number((await groups.nth(n).getByRole('radio').first().getAttribute('data-testid'))!.split('-')[1]),
      ),
    );
    expect(ids.every((id) => studentsOf(section.id).some((student) => student.id === id))).toBe(true);
    const [first, second, third] = ids;

    // Each student's marks are one stop: Tab goes from one student's chosen mark to the next's.
    await checkedIn(0).focus();
    await page.keyboard.press('Tab');
    await expect(checkedIn(1)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(checkedIn(2)).toBeFocused();

    // The arrows move along the marks and mark as they go, round from the last to the first.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(checkedIn(0)).toBeFocused();
    const letters = ['P', 'A', 'L'] as const;
    const from = letters.indexOf((await checkedIn(0).getAttribute('data-testid'))!.slice(-1) as 'P');
    await page.keyboard.press('ArrowRight');
    const moved = letters[(from + 1) % 3];
    await expect(mark(page, first, moved)).toBeFocused();
    await expect(mark(page, first, moved)).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    const back = letters[(from + 2) % 3];
    await expect(mark(page, first, back)).toBeFocused();
    await expect(mark(page, first, back)).toHaveAttribute('aria-checked', 'true');
    // Space marks the mark that has the focus, as Enter does.
    await mark(page, second, 'L').focus();
    await page.keyboard.press('Space');
    await expect(mark(page, second, 'L')).toHaveAttribute('aria-checked', 'true');
    await mark(page, third, 'A').focus();
    await page.keyboard.press('Enter');
    await expect(mark(page, third, 'A')).toHaveAttribute('aria-checked', 'true');

    await update(page);
    await expect(page.getByText('Attendance Updated Successfully', { exact: true })).toBeVisible();
    const posted = (saves[0] as { attendances: Array<{ attendable_id: number; mark: number }> }).attendances;
    const MARKS = { P: 1, A: 0, L: 2 } as const;
    expect(ids.map((id) => posted.find((a) => a.attendable_id === id)?.mark)).toEqual([MARKS[back], 2, 0]);
  });
});

test('the director sees the sections nobody has marked today', async ({ page, variant }) => {
  test.skip(variant.app !== 'DIRECTOR', 'the director build only');
  const marked = new Set(
    seeded.attendance.filter((a) => a.attendable_type === 'student' && a.date === TODAY).map((a) => a.attendable_id),
  );
  const unmarked = seeded.sections.filter((s) => s.schoolId === 1 && !studentsOf(s.id).some((st) => marked.has(st.id)));
  await signIn(page, 'director');
  await openRoute(page, 'UNMARKED_ATTENDANCE');
  await expect(page.getByText('Unmarked Attendance Sections', { exact: true })).toBeVisible();
  for (const section of unmarked) {
    const standard = seeded.standards.find((s) => s.id === section.standardId)!;
    await expect(page.getByText(`${standard.name} - ${section.name.toUpperCase()}`, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Class 10 - A', { exact: true })).toHaveCount(0);
});
