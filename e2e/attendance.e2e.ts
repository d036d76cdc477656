// A section's attendance from the class teacher's side: the section picker, today's counts and
// the undecided leave applications, marking against a decided application, the save and what
// the service received, a failed save, and the history of another day. Every flow saves to a
// section or slot no other flow of this file saves to, so they can run side by side; the
// director's unmarked sections are read only.
import type { Page, Request } from '@playwright/test';

import {
  alertButtons,
  alertDialog,
  currentRoute,
  expect,
  signIn,
  test,
  waitForNavigation,
  type TestHook,
} from './fixtures';
import { TODAY, seeded, sectionOf, studentsOf } from './seeded';

const TODAY_POSTED = TODAY.split('-').reverse().join('-');

async function open(page: Page, route: string): Promise<void> {
  await waitForNavigation(page);
  await page.evaluate((name) => (window as unknown as { __orvantaTest: TestHook }).__orvantaTest.navigate(name), route);
  await expect.poll(() => currentRoute(page)).toBe(route);
}

/** Opens the overview and picks the section through the section picker. */
async function pickSection(page: Page, sectionId: number): Promise<void> {
  await open(page, 'teacherApp.attendance');
  // A class teacher's own section may be chosen already: the header then leads to the picker.
  await page
    .getByTestId('active-section-button')
    .or(page.getByText('Select Section', { exact: true }))
    .first()
    .click();
  await expect.poll(() => currentRoute(page)).toBe('teacherApp.sectionSelector');
  await page.getByTestId(`section-${sectionId}`).click();
  await expect.poll(() => currentRoute(page)).toBe('teacherApp.attendance');
}

/** The attendance saves this page sends, with their bodies. */
function savesOf(page: Page): Array<Record<string, unknown>> {
  const saves: Array<Record<string, unknown>> = [];
  page.on('request', (req: Request) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname === '/v1/attendance') saves.push(req.postDataJSON());
  });
  return saves;
}

// The letters not chosen are drawn grey; the chosen one in its mark's colour.
const UNCHOSEN = 'rgb(189, 189, 189)';
const selected = (page: Page, studentId: number, letter: string) => page.getByTestId(`mark-${studentId}-${letter}`);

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
    await pickSection(page, section.id);
    await expect(page.getByText('Total Students', { exact: true }).locator('..')).toContainText(
      String(students.length),
    );
    expect(pending).toBeGreaterThan(0);
    await expect(page.getByText(`${pending} pending leave applications for today`, { exact: true })).toBeVisible();
    const slot = page.getByTestId('slot--999');
    await expect(slot).toContainText('Day Attendance');
    for (const [label, mark] of [
      ['Present', 1],
      ['Absent', 0],
      ['Leave', 2],
    ] as const) {
      await expect(slot.getByText(label, { exact: true }).locator('..')).toContainText(String(count(mark)));
    }

    const saves = savesOf(page);
    await slot.getByText('View and Edit Attendance', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('teacherApp.attendance.mark');
    const onLeave = approved.leavable_id;
    await expect(selected(page, onLeave, 'L')).not.toHaveCSS('background-color', UNCHOSEN);
    await selected(page, onLeave, 'P').click();
    await expect(alertDialog(page)).toContainText('Leave Application APPROVED  , Do you confirm changing to PRESENT');
    await alertButtons(page).filter({ hasText: 'Mark Present' }).click();
    await expect(selected(page, onLeave, 'P')).not.toHaveCSS('background-color', UNCHOSEN);

    await page.getByText('UPDATE', { exact: true }).click();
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
    await pickSection(page, section.id);
    // The second slot of today is not marked yet; no other flow saves it.
    const slot = page.getByTestId(`slot-${section.slots[1].id}`);
    await expect(slot).toContainText('Attendance not marked');
    await slot.getByText('MARK ATTENDANCE', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('teacherApp.attendance.mark');
    await selected(page, first.id, 'A').click();
    await selected(page, second.id, 'L').click();

    let answered = 0;
    await page.route('**/v1/attendance', async (route) => {
      if (route.request().method() !== 'POST' || answered > 0) return route.fallback();
      answered += 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server Error"}' });
    });
    await page.getByText('UPDATE', { exact: true }).click();
    await expect(page.getByText('Attendance Update failed', { exact: true })).toBeVisible();
    expect(answered).toBe(1);
    await page.evaluate(() => (window as unknown as { __orvantaTest: TestHook }).__orvantaTest.goBack());
    await expect.poll(() => currentRoute(page)).toBe('teacherApp.attendance.mark');
    await expect(selected(page, first.id, 'A')).not.toHaveCSS('background-color', UNCHOSEN);
    await expect(selected(page, second.id, 'L')).not.toHaveCSS('background-color', UNCHOSEN);
  });

  test('after the history of another day, a save from the overview posts today', async ({ page }) => {
    const section = sectionOf('Class 9', 'A');
    await signIn(page, 'teacher');
    await pickSection(page, section.id);
    const firstSlot = `slot-${section.slots[0].id}`;
    await expect(page.getByTestId(firstSlot)).toBeVisible();

    await page.getByText('View History', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('teacherApp.viewattendance.view');
    const day = seeded.attendance
      .filter((a) => a.attendable_type === 'student' && a.date < TODAY)
      .map((a) => a.date)
      .sort()
      .pop()!;
    const back = Math.round((new Date(TODAY).getTime() - new Date(day).getTime()) / 86_400_000);
    for (let i = 0; i < back; i++) await page.getByTestId('day-before').click();
    await expect(page.getByTestId(firstSlot).getByText('View Attendance', { exact: true })).toBeVisible();
    await page.evaluate(() => (window as unknown as { __orvantaTest: TestHook }).__orvantaTest.goBack());
    await expect.poll(() => currentRoute(page)).toBe('teacherApp.attendance');

    const saves = savesOf(page);
    await page.getByTestId(firstSlot).getByText('View and Edit Attendance', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('teacherApp.attendance.mark');
    await page.getByText('UPDATE', { exact: true }).click();
    await expect(page.getByText('Attendance Updated Successfully', { exact: true })).toBeVisible();
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ date: TODAY_POSTED, attendance_slot_id: section.slots[0].id });
  });
});

test('the director sees the sections nobody has marked today', async ({ page, variant }) => {
  test.skip(variant.app !== 'DIRECTOR', 'the director build only');
  const marked = new Set(
    seeded.attendance.filter((a) => a.attendable_type === 'student' && a.date === TODAY).map((a) => a.attendable_id),
  );
  const unmarked = seeded.sections.filter((s) => s.schoolId === 1 && !studentsOf(s.id).some((st) => marked.has(st.id)));
  await signIn(page, 'director');
  await open(page, 'UNMARKED_ATTENDANCE');
  await expect(page.getByText('Unmarked Attendance Sections', { exact: true })).toBeVisible();
  for (const section of unmarked) {
    const standard = seeded.standards.find((s) => s.id === section.standardId)!;
    await expect(page.getByText(`${standard.name} - ${section.name.toUpperCase()}`, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Class 10 - A', { exact: true })).toHaveCount(0);
});
