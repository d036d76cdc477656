// The own timetable of the day and the class in and out, with the classroom's code typed in as
// the browser build takes it. The codes come from the same seed the flows' service was built from.
import { expect, test } from './fixtures';
import { onRoute, openRoute } from './pages/app';
import { signIn } from './pages/signIn';
import { seeded, staffOf, ymd } from './seeded';

const saltOf = (classroomId: number) => seeded.classrooms.find((c) => c.id === classroomId)!.qrsalt;

/** The account's seeded classes of one day ("YYYY-MM-DD"), in time order. */
function classesOf(username: string, day: string) {
  const staff = staffOf(username);
  return seeded.timetable
    .filter((r) => r.staffId === staff.id && r.type === 'class' && r.start.startsWith(day))
    .sort((a, b) => (a.start < b.start ? -1 : 1));
}

test('the timetable of today and the days either side', async ({ page }) => {
  await signIn(page, 'headteacher');
  await openRoute(page, 'CLASS_SCHEDULE', { title: 'Timetable' });
  const entries = page.getByTestId(/^timetable-entry-/);
  const rows = classesOf('headteacher', ymd(new Date()));
  await expect(entries).toHaveCount(rows.length);
  // Two classes one after the other in one room stay two entries.
  for (const [index, row] of rows.entries()) {
    const entry = entries.nth(index);
    await expect(entry).toContainText(seeded.classrooms.find((c) => c.id === row.classroomId)!.name);
    const hour = Number(row.start.slice(11, 13)) % 12 || 12;
    await expect(entry).toContainText(`${String(hour).padStart(2, '0')}:${row.start.slice(14, 16)}`);
  }
  await page.getByTestId('next-day').click();
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  await expect(entries).toHaveCount(classesOf('headteacher', ymd(tomorrow)).length);
});

test('class in and out with a typed classroom code', async ({ page }) => {
  await signIn(page, 'headteacher');
  await openRoute(page, 'CLASSINOUT');
  const first = page.getByTestId(/^timetable-entry-/).first();
  await expect(first).toBeVisible();
  const entryId = Number((await first.getAttribute('data-testid'))!.replace('timetable-entry-', ''));
  const row = seeded.timetable.find((r) => r.id === entryId)!;
  const code = `${row.classroomId}##${saltOf(row.classroomId)}`;

  const scan = async (text: string) => {
    await first.getByText(/^Mark (IN|Out)$/).click();
    await onRoute(page, 'SCAN_CLASS');
    await page.getByTestId('qr-code-input').fill(text);
    await page.getByTestId('qr-code-submit').click();
  };

  await scan(String(row.classroomId));
  await expect(page.getByTestId('scan-message')).toHaveText('Class room code not valid, Please try again');
  await page.getByText('Go Back', { exact: true }).click();
  await onRoute(page, 'CLASSINOUT');

  await scan(code);
  await expect(page.getByTestId('scan-message')).toHaveText('Class Time Updated');
  await page.getByText('Go Back', { exact: true }).click();
  await expect(first.getByText('Mark Out', { exact: true })).toBeVisible();
  await expect(first).toContainText(/In : \d/);

  await scan(code);
  await expect(page.getByTestId('scan-message')).toHaveText('Class Time Updated');
  await page.getByText('Go Back', { exact: true }).click();
  await expect(first).toContainText(/Out : \d/);
  await expect(first.getByText(/^Mark (IN|Out)$/)).toHaveCount(0);
});
